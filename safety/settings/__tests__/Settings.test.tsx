import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { AppProvider } from '@/core/device';
import { deferred } from '@/matching/__fixtures__/deferred';
import { router } from '@/matching/__fixtures__/fakeRouter';
import { notificationsLabel, Settings } from '@/safety/settings';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('@/core/account/supabase', () => ({ supabase: null, supabaseConfigured: true }));
jest.mock('@/core/account/AccountProvider', () => ({ useAccount: () => mockAccount }));
jest.mock('@/notifications/context/useNotifications', () => ({
  useNotifications: () => ({ unread: mockUnread }),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

type Account = {
  session: { user: { id: string; email: string; email_confirmed_at: string | null } } | null;
  profile: object | null;
  error: string | null;
  logout: jest.Mock;
};

let mockAccount: Account;
let mockUnread: number | null;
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
  mockAccount = { session: member(true), profile: {}, error: null, logout: jest.fn() };
  mockUnread = null;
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
  mockAccount = { ...mockAccount, session: null, profile: null };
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
  mockAccount = { ...mockAccount, profile: null, error: 'relation "profiles" does not exist' };
  await openSettings();
  expect(screen.getByTestId('status-1')).toHaveTextContent(/Needs setup/);
  expect(screen.getByText(/The Kemmiru database is not set up yet/)).toBeOnTheScreen();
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
