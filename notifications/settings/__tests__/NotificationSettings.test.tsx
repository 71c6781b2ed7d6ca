/*
 * Drives the settings screen through its rendered controls and checks both what the member reads
 * and what the fake server received. Each test gets a fresh query client, account, device and
 * server, then signs in and opens the screen, changing the fakes beforehand where the load itself
 * matters. Saves are judged by the recorded PUT bodies, so a refused form is proved by the lack of
 * one. The table at the end calls formProblem directly, without rendering.
 */
import '@/notifications/__fixtures__/mockAppServices';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { router } from '@/matching/__fixtures__/fakeRouter';
import { testQueryClient } from '@/matching/__fixtures__/testQueryClient';
import { ME, resetAccount, signIn } from '@/notifications/__fixtures__/fakeAccount';
import { device, resetDevice } from '@/notifications/__fixtures__/fakeDevice';
import {
  notificationServer,
  preferences,
  type NotificationServer,
} from '@/notifications/__fixtures__/notificationServer';
import { renderInProvider } from '@/notifications/__fixtures__/renderProvider';
import { NotificationSettings } from '@/notifications/settings';
import { deviceTz, formProblem } from '@/notifications/settings/preferencesForm';

// Whether the build has a backend, which decides what the alert-sources notice may promise.
jest.mock('@/core/account/supabase', () => ({
  supabase: null,
  // A getter, because the mock factory is hoisted above the declaration of mockConfigured and may
  // run before it is initialised. Reading it late also lets each test choose the value before it
  // renders.
  get supabaseConfigured() {
    return mockConfigured;
  },
}));
/**
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock", so
 * the prefix must stay.
 */
let mockConfigured = false;

let client: ReturnType<typeof testQueryClient>;
let server: NotificationServer;

beforeEach(() => {
  mockConfigured = false;
  client = testQueryClient();
  resetAccount();
  resetDevice();
  server = notificationServer();
  // The router is shared by the tests, so a push left from an earlier one could satisfy the
  // sign-in check.
  router.push.mockClear();
});

afterEach(() => {
  // Only the failing-load test installs fake timers. They are undone here so that this happens
  // even when that test fails.
  jest.useRealTimers();
  client.clear();
  restoreFetch();
});

/**
 * Signs in before rendering, so the first render already has a member. The save button exists only
 * once the form is filled, so a test that expects the load to fail cannot use this helper.
 */
async function openSettings() {
  signIn(ME);
  renderInProvider(client, <NotificationSettings />);
  await screen.findByTestId('prefs-save');
}

/**
 * The empty async act lets settled promises and their state updates run. That is enough for a form
 * refused locally; a save that reaches the server may need longer, hence the waitFor in the tests.
 */
async function save() {
  fireEvent.press(screen.getByTestId('prefs-save'));
  await act(async () => undefined);
}

/**
 * Looked up anew on each call, since submit removes the old message before it sends.
 */
const message = () => screen.getByTestId('prefs-msg');

describe('saving', () => {
  it('saves with quiet hours off though a time is incomplete, and fails with them on', async () => {
    await openSettings();
    fireEvent.changeText(screen.getByTestId('quietStart'), '7:30');
    await save();
    await waitFor(() => expect(message()).toHaveTextContent('Preferences saved.'));
    expect(server.puts()).toEqual([expect.objectContaining({ quietStart: '7:30' })]);

    // The time is still "7:30" after the first save, so turning the switch on is all that makes it
    // count.
    fireEvent(screen.getByTestId('quiet'), 'valueChange', true);
    await save();
    expect(message()).toHaveTextContent('Quiet hours must use 24-hour HH:MM, for example 22:00.');
    // Still the one PUT from before: the refused form was not sent.
    expect(server.puts()).toHaveLength(1);
  });

  it.each([
    ['blanks', '   ', null],
    ['a padded name', '  Africa/Lagos ', 'Africa/Lagos'],
  ])('a time zone of %s is saved as %p', async (_name, typed, saved) => {
    await openSettings();
    fireEvent.changeText(screen.getByTestId('timezone'), typed);
    await save();
    // A null in the table means refused: three blanks trim to an empty zone, which formProblem
    // rejects before any request. The padded name passes and is trimmed by bodyToSave.
    if (saved === null) {
      expect(message()).toHaveTextContent('Enter a time zone such as Europe/London.');
      expect(server.puts()).toEqual([]);
    } else {
      await waitFor(() => expect(server.puts()).toHaveLength(1));
      expect(server.puts()[0]?.timezone).toBe(saved);
    }
  });

  it('sends no mute after a mute chip and then "Clear mute"', async () => {
    await openSettings();
    expect(screen.getByTestId('mute-line')).toHaveTextContent('Not muted');
    fireEvent.press(screen.getByTestId('mute-1h'));
    // Only the start is matched, as the date after it depends on the locale and zone of the
    // machine.
    expect(screen.getByTestId('mute-line')).toHaveTextContent(/^Muted until /);
    fireEvent.press(screen.getByTestId('mute-clear'));
    expect(screen.queryByTestId('mute-clear')).toBeNull();
    await save();
    await waitFor(() => expect(server.puts()).toHaveLength(1));
    // The cleared mute must travel as an explicit null; a missing field would fail here.
    expect(server.puts()[0]?.muteUntil).toBeNull();
  });

  it('sends the switches as edited and push as the server last said', async () => {
    await openSettings();
    fireEvent(screen.getByTestId('cat-promotions'), 'valueChange', true);
    fireEvent(screen.getByTestId('sound'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('push-toggle'));
    await waitFor(() =>
      expect(message()).toHaveTextContent(
        'Account push is on and this device is linked. Delivery has not yet been confirmed on a physical device.',
      ),
    );
    // Waits for nothing more, but makes sure the fetched record now says push is on, because that
    // record is where the save takes pushEnabled from.
    expect(screen.getByTestId('push-toggle')).toHaveTextContent(/Turn off account push/);
    // The form was filled while push was off; the save still keeps it on.
    await save();
    // Enabling push made the first PUT, so the form's own save is the second, at index 1.
    await waitFor(() => expect(server.puts()).toHaveLength(2));
    expect(server.puts()[1]).toMatchObject({
      pushEnabled: true,
      sound: false,
      categories: expect.objectContaining({ promotions: true }),
    });
  });

  it('says the service is unavailable when a save gets 503', async () => {
    await openSettings();
    // Set after the screen has opened, so that the load succeeds and just the save fails.
    server.putAnswer = { status: 503 };
    await save();
    await waitFor(() =>
      expect(message()).toHaveTextContent('Notification settings are unavailable right now.'),
    );
  });
});

describe('the alert-sources notice', () => {
  it.each([
    [
      'a build without a backend',
      false,
      'Match, like, message, call, sign-in and password-change alerts need their corresponding verified services. These preferences do not activate those services.',
    ],
    [
      'a build with a backend',
      true,
      'Match, like and message alerts reach your inbox as they happen. Call, sign-in and password-change alerts need their corresponding verified services. These preferences do not activate those services.',
    ],
  ])('says in %s only what it sends', async (_build, configured, body) => {
    // Must precede openSettings, because the notice is chosen while rendering.
    mockConfigured = configured;
    await openSettings();
    expect(screen.getByText('Some alert sources are not connected yet')).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
  });
});

describe('loading', () => {
  it('shows a visitor the sign-in notice and fetches nothing', async () => {
    renderInProvider(client, <NotificationSettings />);
    expect(await screen.findByText('Sign in to manage notifications')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sign in'));
    expect(router.push).toHaveBeenCalledWith('/auth');
    // Without a member the query is disabled, so no GET may have been recorded by now.
    expect(server.gets('/api/notifications/preferences')).toEqual([]);
  });

  it('fills an empty time zone with the device zone', async () => {
    server.prefs = preferences({ timezone: '' });
    await openSettings();
    // Compared with deviceTz() instead of a fixed name, since the zone differs between machines.
    expect(screen.getByTestId('timezone').props.value).toBe(deviceTz());
  });

  it.each([
    [503, 'Notification settings are unavailable', 1],
    [500, 'Could not load settings', 2],
  ])('a load failing with %p shows %p after %p attempts', async (status, title, attempts) => {
    // A 500 is tried again a second later: a fake clock runs that wait.
    jest.useFakeTimers();
    // A 503 is not retried, giving one attempt. A 500 is retried while the failure count is 0 and
    // given up at 1, giving two.
    server.prefs = { status };
    signIn(ME);
    renderInProvider(client, <NotificationSettings />);
    // The usual wait of one second is no longer than the retry's delay, so the second attempt
    // needs this larger limit.
    expect(await screen.findByText(title, {}, { timeout: 5_000 })).toBeOnTheScreen();
    expect(server.gets('/api/notifications/preferences')).toHaveLength(attempts);
  });
});

describe('the push button', () => {
  it('is disabled with the reason on an emulator while push is off', async () => {
    device.isDevice = false;
    await openSettings();
    expect(screen.getByTestId('push-sub')).toHaveTextContent(
      'Simulators and emulators cannot receive push notifications. Use a physical device.',
    );
    expect(screen.getByTestId('push-toggle')).toBeDisabled();
  });

  it('stays usable on an emulator while push is on, so it can be turned off', async () => {
    device.isDevice = false;
    // The account has push on although this device cannot receive it; turning it off needs no
    // token from the device.
    server.prefs = preferences({ pushEnabled: true });
    await openSettings();
    expect(screen.getByTestId('push-toggle')).toBeEnabled();
    fireEvent.press(screen.getByTestId('push-toggle'));
    await waitFor(() =>
      expect(message()).toHaveTextContent(
        'Account push is off on all your devices. Essential security alerts still appear in your inbox.',
      ),
    );
  });
});

it.each([
  [
    'quiet on with a valid pair',
    { quietEnabled: true, quietStart: '22:00', quietEnd: '07:00' },
    null,
  ],
  ['quiet on with 24:00', { quietEnabled: true, quietStart: '24:00' }, 'Quiet hours'],
  ['quiet on with 7:30', { quietEnabled: true, quietEnd: '7:30' }, 'Quiet hours'],
  ['quiet off with 7:30', { quietEnabled: false, quietStart: '7:30' }, null],
  ['an 81-character zone', { timezone: 'x'.repeat(81) }, 'Enter a time zone'],
])('%s: %p', (_name, fields, problem) => {
  // Each row overrides only the fields it names. 24:00 fails because hours end at 23, and 81
  // characters is one over the limit of 80.
  const result = formProblem(preferences(fields));
  if (problem === null) expect(result).toBeNull();
  else expect(result).toContain(problem);
});
