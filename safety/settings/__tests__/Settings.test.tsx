import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { AppProvider } from '@/core/device';
import { deferred } from '@/matching/__fixtures__/deferred';
import type { DiscoverReach } from '@/matching/shared';
import { router } from '@/matching/__fixtures__/fakeRouter';
import { notificationsLabel, Settings } from '@/safety/settings';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('@/core/account/supabase', () => ({
  supabase: null,
  get supabaseConfigured() {
    return mockConfigured;
  },
}));
jest.mock('@/matching/shared/discoverStatus', () => ({
  ...jest.requireActual('@/matching/shared/discoverStatus'),
  useDiscoverReach: () => mockReach,
}));
jest.mock('@/core/account/AccountProvider', () => ({ useAccount: () => mockAccount }));
jest.mock('@/notifications/context/useNotifications', () => ({
  useNotifications: () => ({ unread: mockUnread }),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

type Account = {
  session: { user: { id: string; email: string; email_confirmed_at: string | null } } | null;
  profile: object | null;
  profileLoaded: boolean;
  error: string | null;
  logout: jest.Mock;
};

let mockAccount: Account;
let mockUnread: number | null;
let mockConfigured: boolean;
let mockReach: DiscoverReach;
const alert = showAlert as jest.Mock;

function member(confirmed: boolean): Account['session'] {
  return {
    user: {
      id: 'me',
      email: 'ada@example.test',
      email_confirmed_at: confirmed ? '2026-12-01T00:00:00Z' : null,
    },
  };
}

beforeEach(() => {
  mockAccount = {
    session: member(true),
    profile: {},
    profileLoaded: true,
    error: null,
    logout: jest.fn(),
  };
  mockUnread = null;
  mockConfigured = true;
  mockReach = 'shown';
  alert.mockClear();
  router.push.mockClear();
  router.back.mockClear();
  router.dismissTo.mockClear();
});

async function openSettings() {
  render(
    <AppProvider>
      <Settings />
    </AppProvider>,
  );
  await screen.findByTestId('clear-local');
}

function answerAlert(label: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === label)?.onPress?.());
}

it.each([
  [null, 'Notifications'],
  [0, 'Notifications'],
  [12, 'Notifications (12 unread)'],
])('an unread count of %p labels the row %p', (count, label) => {
  expect(notificationsLabel(count)).toBe(label);
});

it('offers a visitor sign-up, sign-in and safety, and says accounts need setup', async () => {
  mockAccount = { ...mockAccount, session: null, profile: null, profileLoaded: false };
  mockReach = 'preview';
  await openSettings();
  expect(screen.getByTestId('status-0')).toHaveTextContent(/Needs setup/);
  expect(screen.getByTestId('status-2')).toHaveTextContent(/Sample data/);
  fireEvent.press(screen.getByTestId('set-signup'));
  fireEvent.press(screen.getByTestId('set-login'));
  fireEvent.press(screen.getByTestId('set-safety'));
  expect(router.push.mock.calls).toEqual([
    ['/auth?mode=register'],
    ['/auth?mode=login'],
    ['/safety'],
  ]);
  expect(screen.queryByTestId('set-logout')).toBeNull();
});

it('shows a member their unverified address, the unread count and connected accounts', async () => {
  mockAccount = { ...mockAccount, session: member(false) };
  mockUnread = 3;
  await openSettings();
  expect(screen.getByText('Email not verified')).toBeOnTheScreen();
  expect(screen.getByTestId('set-notifications')).toHaveTextContent(/Notifications \(3 unread\)/);
  expect(screen.getByTestId('status-0')).toHaveTextContent(/Connected/);
  expect(screen.getByTestId('status-1')).toHaveTextContent(/Connected/);
});

it('keeps "Profiles and photos" at setup and shows the account error when the profile failed', async () => {
  mockAccount = {
    ...mockAccount,
    profile: null,
    profileLoaded: false,
    error: 'relation "profiles" does not exist',
  };
  await openSettings();
  expect(screen.getByTestId('status-1')).toHaveTextContent(/Needs setup/);
  expect(screen.getByText(/The Kemmiru database is not set up yet/)).toBeOnTheScreen();
});

const SAMPLE_ROWS = [
  ['Discovery', 'Shows fictional sample profiles', 'Sample data'],
  ['Matches and chat', 'Sample conversations. Messages are not sent.', 'Sample data'],
  ['Live rooms', 'Sample rooms. No video is streamed yet.', 'Sample data'],
];
const CONNECTED_ROWS = [
  ['Discovery', 'Shows members who chose to appear in Discover', 'Connected'],
  ['Matches and chat', 'Real matches. Messages are sent to your match.', 'Connected'],
  ['Live rooms', 'Real rooms. Video is streamed live.', 'Connected'],
];
const ABOUT_START =
  'Kemmiru is for adults 18 and over. Accounts, profiles and photos are stored with Supabase';
const ABOUT_SAMPLES = `${ABOUT_START} once you sign up. The people in Discover, your matches, conversations and live rooms are still fictional samples, and your profile is not shown to anyone yet.`;
const ABOUT_MEMBERS = `${ABOUT_START}. Discover shows members who chose to appear there, and your matches, conversations and live rooms are with real members.`;

const INCOGNITO_LATER = 'Saved on this device. Takes effect once discovery launches.';
const INCOGNITO_STORED =
  'Saved on this device only. It does not hide your profile; pausing Discover does.';

describe('what is real today, as the one reading it sees it', () => {
  it.each([
    ['a build without a backend', false, null, 'preview', SAMPLE_ROWS, ABOUT_SAMPLES],
    ['a visitor on a connected build', true, null, 'preview', SAMPLE_ROWS, ABOUT_SAMPLES],
    [
      'a member shown in Discover',
      true,
      member(true),
      'shown',
      CONNECTED_ROWS,
      ABOUT_MEMBERS.replace(/\.$/, '. Your profile appears in their Discover.'),
    ],
    [
      'a member who has not chosen to appear',
      true,
      member(true),
      'hidden',
      CONNECTED_ROWS,
      ABOUT_MEMBERS.replace(
        /\.$/,
        '. Your profile is not shown to anyone until you choose to appear in Discover.',
      ),
    ],
    [
      'a member before the server says whether they appear',
      true,
      member(true),
      'unknown',
      CONNECTED_ROWS,
      ABOUT_MEMBERS.replace(
        /\.$/,
        '. Your profile is shown to other members only while you appear in Discover.',
      ),
    ],
  ] as const)('for %s', async (_name, configured, session, reach, rows, about) => {
    mockConfigured = configured;
    mockReach = reach;
    mockAccount = { ...mockAccount, session, profileLoaded: session !== null };
    await openSettings();
    rows.forEach((row, index) =>
      expect(screen.getByTestId(`status-${index + 2}`)).toHaveTextContent(row.join('')),
    );
    expect(screen.getByText(about)).toBeOnTheScreen();
    // Incognito is only stored; with a backend, members are hidden by pausing Discover instead.
    expect(screen.getByText(configured ? INCOGNITO_STORED : INCOGNITO_LATER)).toBeOnTheScreen();
    expect(screen.getByText('Display sample distance in Discover')).toBeOnTheScreen();
  });

  it('counts a member who has never saved a profile as connected', async () => {
    mockAccount = { ...mockAccount, profile: null, profileLoaded: true };
    await openSettings();
    expect(screen.getByTestId('status-1')).toHaveTextContent(/Connected/);
  });
});

describe('signing out', () => {
  it('changes nothing on Cancel, and goes back to Discover once signed out', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('set-logout'));
    expect(alert).toHaveBeenCalledWith(
      'Sign out',
      'You will need your email and password to sign back in.',
      expect.any(Array),
    );
    answerAlert('Cancel');
    expect(mockAccount.logout).not.toHaveBeenCalled();

    mockAccount.logout.mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('set-logout'));
    answerAlert('Sign out');
    await waitFor(() => expect(router.dismissTo).toHaveBeenCalledWith('/'));
  });

  it('ignores a second press while signing out and shows a failure under the account', async () => {
    const pending = deferred<void>();
    mockAccount.logout.mockReturnValue(pending.promise);
    await openSettings();
    fireEvent.press(screen.getByTestId('set-logout'));
    answerAlert('Sign out');
    fireEvent.press(screen.getByTestId('set-logout'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(mockAccount.logout).toHaveBeenCalledTimes(1);
    await act(async () => {
      pending.resolve();
      await pending.promise;
    });

    mockAccount.logout.mockRejectedValue(new Error('Sign-out was refused.'));
    fireEvent.press(screen.getByTestId('set-logout'));
    answerAlert('Sign out');
    expect(await screen.findByTestId('set-error')).toHaveTextContent('Sign-out was refused.');
  });
});

describe('device data', () => {
  it('writes one preference, and "Clear" puts every one back to its default and goes back', async () => {
    await openSettings();
    fireEvent(screen.getByTestId('pref-incognitoPreview'), 'valueChange', true);
    fireEvent(screen.getByTestId('pref-haptics'), 'valueChange', false);
    expect(screen.getByTestId('pref-incognitoPreview').props.value).toBe(true);
    expect(screen.getByTestId('pref-showDistance').props.value).toBe(true);

    fireEvent.press(screen.getByTestId('clear-local'));
    answerAlert('Cancel');
    expect(screen.getByTestId('pref-incognitoPreview').props.value).toBe(true);
    expect(router.back).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('clear-local'));
    answerAlert('Clear');
    expect(screen.getByTestId('pref-incognitoPreview').props.value).toBe(false);
    expect(screen.getByTestId('pref-haptics').props.value).toBe(true);
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
