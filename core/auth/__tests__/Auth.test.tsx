import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { AccountContext } from '@/core/account';
import { Auth } from '../Auth';
import { PASSWORD_UPDATED_CLOSE_MS } from '../useAuthForm';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest module factories load lazily
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));

const mockRouter = {
  replace: jest.fn(),
  push: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  dismissTo: jest.fn(),
};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // The screen counts as focused while mounted.
  useFocusEffect: (effect: () => void | (() => void)) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

let mockConfigured = true;
jest.mock('@/core/account/supabase', () =>
  Object.defineProperty(
    { ...jest.requireActual('@/core/account/supabase') },
    'supabaseConfigured',
    {
      get: () => mockConfigured,
    },
  ),
);

let mockAccount: AccountContext;
jest.mock('@/core/account/AccountProvider', () => ({
  ...jest.requireActual('@/core/account/AccountProvider'),
  useAccount: () => mockAccount,
}));

const PASSWORD = 'Correct-Horse-9';

function fakeAccount(overrides: Partial<AccountContext> = {}): AccountContext {
  return {
    session: null,
    ready: true,
    profile: null,
    photos: [],
    loadingProfile: false,
    profileLoaded: false,
    error: null,
    reload: jest.fn(async () => undefined),
    setBeforeLogout: jest.fn(),
    register: jest.fn(async () => true),
    login: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    resendVerification: jest.fn(async () => undefined),
    verifyCode: jest.fn(async () => undefined),
    sendRecovery: jest.fn(async () => undefined),
    updatePassword: jest.fn(async () => undefined),
    saveProfile: jest.fn(async () => undefined),
    uploadPhoto: jest.fn(async () => {
      throw new Error('unused');
    }),
    deletePhoto: jest.fn(async () => undefined),
    reorderPhotos: jest.fn(async () => undefined),
    ...overrides,
  };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string): unknown => screen.getByTestId(testID).props.value;

function expectError(sentence: string) {
  expect(within(screen.getByTestId('auth-error')).getByText(sentence)).toBeOnTheScreen();
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('auth-submit'));
  });
}

function fillRegistration() {
  type('reg-first', 'Ada');
  type('reg-last', 'Obi');
  type('auth-email', 'ada@example.com');
  type('auth-password', PASSWORD);
  type('auth-confirm', PASSWORD);
  type('reg-dob', '19900412');
  fireEvent.press(screen.getByTestId('reg-gender-Female'));
  type('reg-country', 'Nigeria');
  fireEvent.press(screen.getByTestId('reg-terms'));
}

beforeEach(() => {
  mockConfigured = true;
  mockAccount = fakeAccount();
  jest.clearAllMocks();
});

describe('Auth', () => {
  it('switches sign-in off, and says why, when the build has no backend settings', async () => {
    mockConfigured = false;
    render(<Auth />);
    expect(screen.getByText('Accounts are not configured on this build')).toBeOnTheScreen();
    expect(screen.getByTestId('auth-submit')).toBeDisabled();
    type('auth-email', 'ada@example.com');
    type('auth-password', PASSWORD);
    await submit();
    expect(mockAccount.login).not.toHaveBeenCalled();
    // Everything that does not reach the backend still works.
    fireEvent.press(screen.getByTestId('mode-register'));
    expect(screen.getByTestId('reg-first')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('auth-explore'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  });

  it('opens in sign-in mode for an unknown mode', () => {
    render(<Auth mode="signup" />);
    expect(screen.getByText('Welcome\nback.')).toBeOnTheScreen();
    expect(screen.queryByTestId('reg-first')).toBeNull();
  });

  describe('sign-in', () => {
    it('signs in with the typed details and replaces itself with the profile editor', async () => {
      render(<Auth mode="login" />);
      type('auth-email', ' ada@example.com ');
      type('auth-password', PASSWORD);
      await submit();
      expect(mockAccount.login).toHaveBeenCalledWith(' ada@example.com ', PASSWORD);
      expect(mockRouter.replace).toHaveBeenCalledWith('/edit-profile');
      expect(valueOf('auth-password')).toBe('');
    });

    it('asks for the password without marking any field', async () => {
      render(<Auth mode="login" />);
      type('auth-email', 'ada@example.com');
      await submit();
      expectError('Enter your password.');
      expect(screen.queryByText('Enter a valid email address.')).toBeNull();
      expect(mockAccount.login).not.toHaveBeenCalled();
    });

    it('marks a bad e-mail and sends nothing', async () => {
      render(<Auth />);
      type('auth-email', 'ada@example');
      type('auth-password', PASSWORD);
      await submit();
      expectError('Check the highlighted fields.');
      expect(screen.getByText('Enter a valid email address.')).toBeOnTheScreen();
      type('auth-email', 'ada@example.com');
      expect(screen.queryByText('Enter a valid email address.')).toBeNull();
      expect(mockAccount.login).not.toHaveBeenCalled();
    });

    it.each([
      [
        'an unconfirmed e-mail',
        new Error('Verify your email before signing in.'),
        'Sign-in is blocked by the account’s email-confirmation status. Contact Kemmiru support.',
        '',
      ],
      [
        'wrong credentials',
        new Error('Invalid login credentials'),
        'That email and password do not match an account.',
        PASSWORD,
      ],
      [
        'a lost connection',
        new TypeError('Network request failed'),
        'No connection. Check your internet and try again.',
        PASSWORD,
      ],
    ])('shows %s in member words and stays', async (_name, failure, sentence, passwordAfter) => {
      mockAccount = fakeAccount({ login: jest.fn(async () => Promise.reject(failure)) });
      render(<Auth />);
      type('auth-email', 'ada@example.com');
      type('auth-password', PASSWORD);
      await submit();
      expectError(sentence);
      expect(valueOf('auth-password')).toBe(passwordAfter);
      expect(valueOf('auth-email')).toBe('ada@example.com');
      expect(mockRouter.replace).not.toHaveBeenCalled();
    });
  });

  describe('account creation', () => {
    it.each([
      [true, 'Your account is ready. Sign in to start building your profile.', 1],
      [
        false,
        'If registration completed, sign in to start your profile. If email confirmation is required, complete it first.',
        0,
      ],
    ])(
      'with a session %p ends signed out in sign-in mode with the notice',
      async (opened, notice, logouts) => {
        mockAccount = fakeAccount({ register: jest.fn(async () => opened) });
        render(<Auth mode="register" />);
        fillRegistration();
        expect(screen.getByText('You are', { exact: false })).toBeOnTheScreen();
        await submit();
        expect(mockAccount.register).toHaveBeenCalledWith({
          firstName: 'Ada',
          lastName: 'Obi',
          email: 'ada@example.com',
          password: PASSWORD,
          confirmPassword: PASSWORD,
          dob: '1990-04-12',
          gender: 'Female',
          country: 'Nigeria',
          termsAccepted: true,
        });
        expect(mockAccount.logout).toHaveBeenCalledTimes(logouts);
        expect(screen.getByText('Heads up')).toBeOnTheScreen();
        expect(screen.getByText(notice)).toBeOnTheScreen();
        expect(screen.getByText('Welcome\nback.')).toBeOnTheScreen();
        expect(valueOf('auth-email')).toBe('ada@example.com');
        expect(valueOf('auth-password')).toBe('');
      },
    );

    it('stays in account creation with every field when signing out again fails', async () => {
      mockAccount = fakeAccount({
        logout: jest.fn(async () => Promise.reject(new Error('Failed to fetch'))),
      });
      render(<Auth mode="register" />);
      fillRegistration();
      await submit();
      expectError('No connection. Check your internet and try again.');
      expect(valueOf('reg-first')).toBe('Ada');
      expect(valueOf('auth-password')).toBe(PASSWORD);
      expect(valueOf('auth-confirm')).toBe(PASSWORD);
    });

    it('marks every missing field with its own sentence and sends nothing', async () => {
      render(<Auth mode="register" />);
      await submit();
      expectError('Check the highlighted fields.');
      for (const sentence of [
        'Enter your first name.',
        'Enter your last name.',
        'Enter a valid email address.',
        'Use the format YYYY-MM-DD.',
        'Choose an option.',
        'Enter your country.',
        'Use at least 12 characters with uppercase, lowercase, a number and a symbol.',
      ]) {
        expect(screen.getByText(sentence)).toBeOnTheScreen();
      }
      expect(mockAccount.register).not.toHaveBeenCalled();
    });

    it('keeps the details but empties both passwords across a mode switch', () => {
      render(<Auth mode="register" />);
      fillRegistration();
      fireEvent.press(screen.getByTestId('mode-login'));
      fireEvent.press(screen.getByTestId('mode-register'));
      expect(valueOf('reg-first')).toBe('Ada');
      expect(valueOf('reg-dob')).toBe('1990-04-12');
      expect(valueOf('reg-country')).toBe('Nigeria');
      expect(valueOf('auth-email')).toBe('ada@example.com');
      expect(screen.getByTestId('reg-terms')).toBeChecked();
      expect(screen.getByTestId('reg-gender-Female')).toBeChecked();
      expect(valueOf('auth-password')).toBe('');
      expect(valueOf('auth-confirm')).toBe('');
    });

    it('opens the notice from its link without ticking the box', () => {
      render(<Auth mode="register" />);
      fireEvent.press(screen.getByTestId('reg-legal'));
      expect(mockRouter.push).toHaveBeenCalledWith('/account-legal');
      expect(screen.getByTestId('reg-terms')).not.toBeChecked();
    });
  });

  describe('password recovery', () => {
    it('walks from the request through the code to a new password', async () => {
      const updatePassword = jest.fn(async () => undefined);
      mockAccount = fakeAccount({ updatePassword });
      const { rerender } = render(<Auth />);
      fireEvent.press(screen.getByTestId('auth-forgot'));
      type('auth-email', 'ada@example.com');
      await submit();
      expect(mockAccount.sendRecovery).toHaveBeenCalledWith('ada@example.com');
      expect(
        screen.getByText('If an account exists for that email, a recovery code is on its way.'),
      ).toBeOnTheScreen();

      type('auth-code', '12 34-5');
      expect(valueOf('auth-code')).toBe('12345');
      await submit();
      expect(screen.getByText('Enter the code from the email.')).toBeOnTheScreen();
      expect(mockAccount.verifyCode).not.toHaveBeenCalled();
      type('auth-code', '123456');
      await submit();
      expect(mockAccount.verifyCode).toHaveBeenCalledWith('ada@example.com', '123456', 'recovery');
      expect(screen.getByText('Code accepted. Choose a new password.')).toBeOnTheScreen();

      // The correct code opened a session; the context now holds it.
      mockAccount = fakeAccount({
        updatePassword,
        session: { user: { id: 'member' } } as AccountContext['session'],
      });
      rerender(<Auth />);
      type('auth-password', PASSWORD);
      type('auth-confirm', PASSWORD);
      jest.useFakeTimers();
      try {
        await submit();
        expect(updatePassword).toHaveBeenCalledWith(PASSWORD);
        // The confirmation is on screen before the screen closes itself.
        expect(screen.getByText('Password updated. You are signed in.')).toBeOnTheScreen();
        expect(mockRouter.back).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(PASSWORD_UPDATED_CLOSE_MS));
        expect(mockRouter.back).toHaveBeenCalled();
      } finally {
        jest.useRealTimers();
      }
    });

    describe('the close after a new password', () => {
      const signedIn = () =>
        fakeAccount({ session: { user: { id: 'member' } } as AccountContext['session'] });

      async function updated() {
        const view = render(<Auth mode="newpw" />);
        type('auth-password', PASSWORD);
        type('auth-confirm', PASSWORD);
        await submit();
        expect(screen.getByText('Password updated. You are signed in.')).toBeOnTheScreen();
        return view;
      }

      beforeEach(() => {
        mockAccount = signedIn();
        mockRouter.back.mockClear();
        mockRouter.replace.mockClear();
        jest.useFakeTimers();
      });
      afterEach(() => jest.useRealTimers());

      it.each([
        ['a mode switch', () => fireEvent.press(screen.getByTestId('auth-back-login'))],
        ['unmounting the screen', () => screen.unmount()],
      ])('is cancelled by %s', async (_name, leave) => {
        await updated();
        act(() => leave());
        act(() => jest.advanceTimersByTime(PASSWORD_UPDATED_CLOSE_MS * 2));
        expect(mockRouter.back).not.toHaveBeenCalled();
        expect(mockRouter.replace).not.toHaveBeenCalled();
      });

      it('ignores a second submit while it is pending, then closes once', async () => {
        await updated();
        await submit();
        expect(mockAccount.updatePassword).toHaveBeenCalledTimes(1);
        expect(screen.getByText('Password updated. You are signed in.')).toBeOnTheScreen();
        act(() => jest.advanceTimersByTime(PASSWORD_UPDATED_CLOSE_MS));
        expect(mockRouter.back).toHaveBeenCalledTimes(1);
      });
    });

    it('asks for a new code when the recovery session is gone', async () => {
      render(<Auth mode="newpw" />);
      type('auth-password', PASSWORD);
      type('auth-confirm', PASSWORD);
      await submit();
      expectError('Your recovery session has ended. Request a new code.');
      expect(mockAccount.updatePassword).not.toHaveBeenCalled();
    });

    it('shows an expired code in member words', async () => {
      mockAccount = fakeAccount({
        verifyCode: jest.fn(async () =>
          Promise.reject(new Error('Token has expired or is invalid')),
        ),
      });
      render(<Auth mode="recovery" />);
      type('auth-email', 'ada@example.com');
      type('auth-code', '123456');
      await submit();
      expectError('That code is invalid or has expired. Request a new one.');
      fireEvent.press(screen.getByTestId('auth-resend-recovery'));
      expect(screen.getByText('Reset your\npassword.')).toBeOnTheScreen();
      expect(screen.queryByTestId('auth-error')).toBeNull();
    });
  });

  it('disables the button while a submit runs', async () => {
    let finish: () => void = () => undefined;
    mockAccount = fakeAccount({
      login: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    });
    render(<Auth />);
    type('auth-email', 'ada@example.com');
    type('auth-password', PASSWORD);
    await submit();
    expect(screen.getByTestId('auth-submit')).toBeDisabled();
    await act(async () => finish());
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/edit-profile'));
    expect(mockAccount.login).toHaveBeenCalledTimes(1);
  });
});
