import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  AccountProvider,
  emptyProfile,
  useAccount,
  type AuthSession,
  type ProfileDocument,
  type ProfilePhotoRow,
  type RegistrationInput,
} from '..';
import * as backendModule from '../accountBackend';

jest.mock('../accountBackend', () => ({
  hasAccountBackend: jest.fn(),
  readSession: jest.fn(),
  onSessionChange: jest.fn(),
  startTokenRefresh: jest.fn(),
  stopTokenRefresh: jest.fn(),
  signUp: jest.fn(),
  signIn: jest.fn(),
  signOut: jest.fn(),
  resendSignupEmail: jest.fn(),
  verifyEmailCode: jest.fn(),
  sendRecoveryEmail: jest.fn(),
  changePassword: jest.fn(),
  readCurrentUser: jest.fn(),
  fetchProfileDocument: jest.fn(),
  saveProfileDocument: jest.fn(),
  fetchPhotoRows: jest.fn(),
  signPhotoUrl: jest.fn(),
  removePhotoObject: jest.fn(),
  deletePhotoRow: jest.fn(),
  reorderPhotoRows: jest.fn(),
}));

const backend = jest.mocked(backendModule);

const A = '0a5f6c1e-1111-4a3e-9c55-1a2b3c4d5e6f';
const B = '0b5f6c1e-2222-4a3e-9c55-1a2b3c4d5e6f';
const ACCOUNT_CHANGED = 'Account changed. Reopen your profile.';

function sessionOf(id: string, token = 'token-1', confirmed = true): AuthSession {
  return {
    access_token: `${id}-${token}`,
    refresh_token: 'refresh',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: 2000000000,
    user: {
      id,
      email: `${id.slice(0, 4)}@example.test`,
      email_confirmed_at: confirmed ? '2026-01-02T03:04:05Z' : undefined,
      aud: 'authenticated',
      app_metadata: {},
      user_metadata: {},
      created_at: '2026-01-01T00:00:00Z',
    },
  };
}

function documentOf(name: string): ProfileDocument {
  return { ...emptyProfile(), answers: { firstName: name } };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The fake backend: one signed-in session (or none), the listeners of its session events, and a
// stored document per member.
let current: AuthSession | null;
let listeners: ((session: AuthSession | null) => void)[];
let documents: Map<string, ProfileDocument>;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

function emit(session: AuthSession | null) {
  current = session;
  act(() => {
    for (const listener of listeners) listener(session);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  current = null;
  listeners = [];
  documents = new Map([
    [A, documentOf('Ada')],
    [B, documentOf('Bea')],
  ]);
  backend.hasAccountBackend.mockReturnValue(true);
  backend.readSession.mockImplementation(async () => ({ session: current, error: null }));
  backend.onSessionChange.mockImplementation((listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((held) => held !== listener);
    };
  });
  backend.startTokenRefresh.mockResolvedValue(undefined);
  backend.stopTokenRefresh.mockResolvedValue(undefined);
  backend.readCurrentUser.mockImplementation(async () => current?.user ?? null);
  backend.fetchProfileDocument.mockImplementation(async () => {
    const id = current?.user.id;
    return id ? (documents.get(id) ?? null) : null;
  });
  backend.fetchPhotoRows.mockResolvedValue([]);
  backend.signPhotoUrl.mockImplementation(
    async (path) => `https://cdn.example.test/${path}?token=t`,
  );
  backend.saveProfileDocument.mockResolvedValue(undefined);
  backend.signOut.mockImplementation(async () => emit(null));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: jest.fn() };
  });
});

async function mountSignedIn(session: AuthSession | null) {
  current = session;
  const hook = renderHook(() => useAccount(), { wrapper: AccountProvider });
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  if (session) await waitFor(() => expect(hook.result.current.profile).not.toBeNull());
  return hook;
}

describe('session and profile loading', () => {
  it('loads the signed-in member at start', async () => {
    const { result } = await mountSignedIn(sessionOf(A));
    expect(result.current.session?.user.id).toBe(A);
    expect(result.current.profile).toEqual(documentOf('Ada'));
    expect(result.current.loadingProfile).toBe(false);
    expect(result.current.error).toBeNull();
  });

  it('keeps the profile and starts no load on a token refresh for the same member', async () => {
    const { result } = await mountSignedIn(sessionOf(A));
    expect(backend.fetchProfileDocument).toHaveBeenCalledTimes(1);
    const loaded = result.current.profile;
    emit(sessionOf(A, 'token-2'));
    expect(result.current.session?.access_token).toBe(`${A}-token-2`);
    expect(result.current.profile).toBe(loaded);
    expect(result.current.loadingProfile).toBe(false);
    await act(async () => undefined);
    expect(backend.fetchProfileDocument).toHaveBeenCalledTimes(1);
  });

  it("drops the previous member's load when it answers after another member signed in", async () => {
    const lateA = deferred<ProfileDocument | null>();
    backend.fetchProfileDocument.mockImplementationOnce(() => lateA.promise);
    current = sessionOf(A);
    const { result } = renderHook(() => useAccount(), { wrapper: AccountProvider });
    await waitFor(() => expect(backend.fetchProfileDocument).toHaveBeenCalledTimes(1));
    expect(result.current.loadingProfile).toBe(true);

    emit(sessionOf(B));
    expect(result.current.profile).toBeNull();
    await waitFor(() => expect(result.current.profile).toEqual(documentOf('Bea')));

    await act(async () => lateA.resolve(documentOf('Ada')));
    expect(result.current.session?.user.id).toBe(B);
    expect(result.current.profile).toEqual(documentOf('Bea'));
    expect(result.current.loadingProfile).toBe(false);
  });

  it('tells a member who never saved a document from one whose document is still loading', async () => {
    const read = deferred<ProfileDocument | null>();
    backend.fetchProfileDocument.mockImplementationOnce(() => read.promise);
    current = sessionOf(A);
    const { result } = renderHook(() => useAccount(), { wrapper: AccountProvider });
    await waitFor(() => expect(result.current.loadingProfile).toBe(true));
    expect(result.current.profileLoaded).toBe(false);
    await act(async () => read.resolve(null));
    expect(result.current.profile).toBeNull();
    expect(result.current.profileLoaded).toBe(true);
    emit(sessionOf(B));
    expect(result.current.profileLoaded).toBe(false);
    await waitFor(() => expect(result.current.profile).toEqual(documentOf('Bea')));
    expect(result.current.profileLoaded).toBe(true);
  });

  it('clears the profile on sign-out and loads nothing for nobody', async () => {
    const { result } = await mountSignedIn(sessionOf(A));
    emit(null);
    expect(result.current.session).toBeNull();
    expect(result.current.profile).toBeNull();
    expect(result.current.photos).toEqual([]);
    await act(async () => undefined);
    expect(backend.readCurrentUser).toHaveBeenCalledTimes(1);
  });

  it('shows a failed user read as a load error, never as an empty profile', async () => {
    backend.readCurrentUser.mockRejectedValueOnce(new TypeError('Network request failed'));
    current = sessionOf(A);
    const { result } = renderHook(() => useAccount(), { wrapper: AccountProvider });
    await waitFor(() => expect(result.current.error).toBe('Network request failed'));
    expect(result.current.session?.user.id).toBe(A);
    expect(result.current.profile).toBeNull();
    expect(result.current.loadingProfile).toBe(false);
    expect(backend.fetchProfileDocument).not.toHaveBeenCalled();

    await act(() => result.current.reload());
    expect(result.current.profile).toEqual(documentOf('Ada'));
    expect(result.current.error).toBeNull();
  });

  it('does not pin a failed user read on the member who signed in meanwhile', async () => {
    const userRead = deferred<never>();
    const { result } = await mountSignedIn(sessionOf(A));
    backend.readCurrentUser.mockImplementationOnce(() => userRead.promise);
    let reloading: Promise<void> | undefined;
    act(() => {
      reloading = result.current.reload();
    });
    emit(sessionOf(B));
    await act(async () => {
      userRead.reject(new Error('Network request failed'));
      await expect(reloading).rejects.toThrow('Network request failed');
    });
    await waitFor(() => expect(result.current.profile).toEqual(documentOf('Bea')));
    expect(result.current.error).toBeNull();
  });

  it.each([
    [
      'the profile procedure',
      () =>
        backend.fetchProfileDocument.mockRejectedValueOnce({
          message: 'function get_my_profile() does not exist',
          code: 'PGRST202',
        }),
      'Profile setup is unavailable: function get_my_profile() does not exist. Apply the Kemmiru Supabase migration first.',
    ],
    [
      'the profile procedure, without a message',
      () => backend.fetchProfileDocument.mockRejectedValueOnce({ code: 'PGRST000' }),
      'Could not load your profile.',
    ],
    [
      'the photo rows',
      () =>
        backend.fetchPhotoRows.mockRejectedValueOnce(
          new Error('permission denied for table profile_photos'),
        ),
      'permission denied for table profile_photos',
    ],
    [
      'a signed link, without a message',
      () => {
        backend.fetchPhotoRows.mockResolvedValueOnce([photoRow('p1', 0, 'approved')]);
        backend.signPhotoUrl.mockRejectedValueOnce({});
      },
      'Could not load your profile.',
    ],
  ])(
    'reports a failure of %s in error and from reload, keeping the earlier profile',
    async (_name, fail, message) => {
      const { result } = await mountSignedIn(sessionOf(A));
      fail();
      let failure: unknown;
      await act(async () => {
        await result.current.reload().catch((caught: unknown) => {
          failure = caught;
        });
      });
      expect(failure).toBeDefined();
      expect(result.current.error).toBe(message);
      expect(result.current.profile).toEqual(documentOf('Ada'));
      expect(result.current.loadingProfile).toBe(false);
    },
  );

  it('keeps only the approved main photo, with a signed link', async () => {
    backend.fetchPhotoRows.mockResolvedValue([
      photoRow('main', 0, 'approved'),
      photoRow('pending-main', 0, 'pending'),
      photoRow('memory', 1, 'approved'),
    ]);
    const { result } = await mountSignedIn(sessionOf(A));
    expect(result.current.photos).toEqual([
      { ...photoRow('main', 0, 'approved'), url: `https://cdn.example.test/${A}/main.jpg?token=t` },
    ]);
    expect(backend.signPhotoUrl).toHaveBeenCalledTimes(1);
  });

  it('is ready with the read error when the stored session cannot be read', async () => {
    backend.readSession.mockResolvedValueOnce({
      session: null,
      error: new Error('Stored session is unreadable'),
    });
    const { result } = renderHook(() => useAccount(), { wrapper: AccountProvider });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.session).toBeNull();
    expect(result.current.error).toBe('Stored session is unreadable');
  });

  it('starts token refresh in the foreground and stops it when the app leaves it', async () => {
    await mountSignedIn(sessionOf(A));
    expect(backend.startTokenRefresh).not.toHaveBeenCalled();
    act(() => appStateListener?.('active'));
    expect(backend.startTokenRefresh).toHaveBeenCalledTimes(1);
    act(() => appStateListener?.('background'));
    expect(backend.stopTokenRefresh).toHaveBeenCalledTimes(1);
  });
});

function photoRow(name: string, position: number, status: string): ProfilePhotoRow {
  return { id: name, path: `${A}/${name}.jpg`, position, screening_status: status, user_id: A };
}

/** The local date `years` years before today, moved by `days` days. */
function localDate(years: number, days: number): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const validRegistration: RegistrationInput = {
  firstName: ' Ada ',
  lastName: ' Obi ',
  email: '  ada@example.test ',
  password: 'Correct-Horse-9',
  confirmPassword: 'Correct-Horse-9',
  dob: '1995-04-12',
  gender: 'Female',
  country: ' Nigeria ',
  termsAccepted: true,
};

describe('register', () => {
  it.each<[string, Partial<RegistrationInput>, string]>([
    [
      'an empty country, even with every other field wrong',
      {
        country: '  ',
        dob: '2001-02-30',
        termsAccepted: false,
        confirmPassword: 'x',
        password: 'short',
      },
      'Complete your name, country and gender.',
    ],
    ['no gender', { gender: '', dob: 'nope' }, 'Complete your name, country and gender.'],
    ['a blank last name', { lastName: ' ' }, 'Complete your name, country and gender.'],
    [
      '30 February',
      { dob: '2001-02-30', termsAccepted: false },
      'Enter a valid date of birth. Kemmiru is for adults 18 and over.',
    ],
    [
      'an age of 17 years and 364 days',
      { dob: localDate(18, 1) },
      'Enter a valid date of birth. Kemmiru is for adults 18 and over.',
    ],
    [
      'an age of 121 years',
      { dob: localDate(121, 0) },
      'Enter a valid date of birth. Kemmiru is for adults 18 and over.',
    ],
    [
      'terms not accepted',
      { termsAccepted: false, confirmPassword: 'other' },
      'Accept the terms and privacy notice to continue.',
    ],
    [
      'passwords that differ',
      { confirmPassword: 'Correct-Horse-8', password: 'Correct-Horse-9' },
      'Passwords do not match.',
    ],
    [
      'a weak password',
      { password: 'password', confirmPassword: 'password' },
      'Use at least 12 characters with uppercase, lowercase, a number and a symbol.',
    ],
  ])('refuses %s with the first message that applies', async (_name, change, message) => {
    const { result } = await mountSignedIn(null);
    await expect(result.current.register({ ...validRegistration, ...change })).rejects.toThrow(
      message,
    );
    expect(backend.signUp).not.toHaveBeenCalled();
  });

  it.each([
    ['true when the backend returns a session', sessionOf(B), true],
    ['false while the address awaits confirmation', null, false],
  ])('signs up with the trimmed details and gives %s', async (_name, created, expected) => {
    backend.signUp.mockResolvedValueOnce(created);
    const { result } = await mountSignedIn(null);
    await expect(result.current.register(validRegistration)).resolves.toBe(expected);
    expect(backend.signUp).toHaveBeenCalledWith('ada@example.test', 'Correct-Horse-9', {
      first_name: 'Ada',
      last_name: 'Obi',
      dob: '1995-04-12',
      gender: 'Female',
      country: 'Nigeria',
      terms_accepted: true,
      terms_version: '2026-11',
    });
  });

  it("passes the backend's refusal on unchanged", async () => {
    const refusal = { name: 'AuthApiError', message: 'User already registered', status: 422 };
    backend.signUp.mockRejectedValueOnce(refusal);
    const { result } = await mountSignedIn(null);
    await expect(result.current.register(validRegistration)).rejects.toBe(refusal);
  });
});

describe('login and logout', () => {
  it('signs an unconfirmed address straight out again, without the before-logout hook', async () => {
    const hook = jest.fn(async () => undefined);
    backend.signIn.mockImplementationOnce(async () => {
      const unconfirmed = sessionOf(A, 'token-1', false);
      emit(unconfirmed);
      return unconfirmed.user;
    });
    const { result } = await mountSignedIn(null);
    act(() => result.current.setBeforeLogout(hook));
    await act(async () => {
      await expect(result.current.login(' ada@example.test ', 'Correct-Horse-9')).rejects.toThrow(
        'Verify your email before signing in.',
      );
    });
    expect(backend.signIn).toHaveBeenCalledWith('ada@example.test', 'Correct-Horse-9');
    expect(backend.signOut).toHaveBeenCalledTimes(1);
    expect(hook).not.toHaveBeenCalled();
    expect(result.current.session).toBeNull();
  });

  it('signs in a confirmed address; the session arrives through the session events', async () => {
    backend.signIn.mockImplementationOnce(async () => {
      const confirmed = sessionOf(A);
      emit(confirmed);
      return confirmed.user;
    });
    const { result } = await mountSignedIn(null);
    await act(() => result.current.login('ada@example.test', 'Correct-Horse-9'));
    expect(result.current.session?.user.id).toBe(A);
    await waitFor(() => expect(result.current.profile).toEqual(documentOf('Ada')));
    expect(backend.signOut).not.toHaveBeenCalled();
  });

  it('signs out even when the before-logout hook fails, after waiting for it', async () => {
    const order: string[] = [];
    backend.signOut.mockImplementationOnce(async () => {
      order.push('sign-out');
      emit(null);
    });
    const { result } = await mountSignedIn(sessionOf(A));
    act(() =>
      result.current.setBeforeLogout(async () => {
        await Promise.resolve();
        order.push('hook');
        throw new Error('Push unlink failed');
      }),
    );
    await act(() => result.current.logout());
    expect(order).toEqual(['hook', 'sign-out']);
    expect(result.current.session).toBeNull();
    expect(result.current.profile).toBeNull();
  });

  it('runs only the latest before-logout hook, and none once it is removed', async () => {
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    const { result } = await mountSignedIn(sessionOf(A));
    act(() => {
      result.current.setBeforeLogout(first);
      result.current.setBeforeLogout(second);
    });
    await act(() => result.current.logout());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    emit(sessionOf(A));
    act(() => result.current.setBeforeLogout(null));
    await act(() => result.current.logout());
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps the profile when the backend sign-out fails', async () => {
    const refusal = new Error('Network request failed');
    backend.signOut.mockRejectedValueOnce(refusal);
    const { result } = await mountSignedIn(sessionOf(A));
    await act(async () => {
      await expect(result.current.logout()).rejects.toBe(refusal);
    });
    expect(result.current.session?.user.id).toBe(A);
    expect(result.current.profile).toEqual(documentOf('Ada'));
  });
});

describe('saveProfile', () => {
  it('holds the saved document without loading it again', async () => {
    const { result } = await mountSignedIn(sessionOf(A));
    const edited = { ...documentOf('Ada'), interests: ['Hiking'], unknownMember: { kept: true } };
    await act(() => result.current.saveProfile(edited));
    expect(backend.saveProfileDocument).toHaveBeenCalledWith(edited);
    expect(result.current.profile).toBe(edited);
    expect(backend.fetchProfileDocument).toHaveBeenCalledTimes(1);
  });

  it('fails with the account-changed sentence when another member signs in meanwhile', async () => {
    const save = deferred<void>();
    const loadB = deferred<ProfileDocument | null>();
    backend.saveProfileDocument.mockImplementationOnce(() => save.promise);
    const { result } = await mountSignedIn(sessionOf(A));
    backend.fetchProfileDocument.mockImplementationOnce(() => loadB.promise);

    let saving: Promise<void> | undefined;
    act(() => {
      saving = result.current.saveProfile({ ...documentOf('Ada'), interests: ['Chess'] });
    });
    emit(sessionOf(B));
    await act(async () => {
      save.resolve();
      await expect(saving).rejects.toThrow(ACCOUNT_CHANGED);
    });
    expect(result.current.profile).toBeNull();

    await act(async () => loadB.resolve(documentOf('Bea')));
    expect(result.current.profile).toEqual(documentOf('Bea'));
  });

  it("passes the backend's error on and keeps the held document", async () => {
    const refusal = { message: 'new row violates row-level security policy', code: '42501' };
    backend.saveProfileDocument.mockRejectedValueOnce(refusal);
    const { result } = await mountSignedIn(sessionOf(A));
    await act(async () => {
      await expect(result.current.saveProfile(documentOf('Changed'))).rejects.toBe(refusal);
    });
    expect(result.current.profile).toEqual(documentOf('Ada'));
    expect(result.current.error).toBeNull();
  });
});

describe('the other operations', () => {
  it.each<
    [string, (account: ReturnType<typeof useAccount>) => Promise<void>, () => jest.Mock, string[]]
  >([
    [
      'resendVerification',
      (a) => a.resendVerification(' ada@example.test '),
      () => backend.resendSignupEmail,
      ['ada@example.test'],
    ],
    [
      'sendRecovery',
      (a) => a.sendRecovery(' ada@example.test\n'),
      () => backend.sendRecoveryEmail,
      ['ada@example.test'],
    ],
    [
      'verifyCode',
      (a) => a.verifyCode(' ada@example.test ', ' 123456 ', 'recovery'),
      () => backend.verifyEmailCode,
      ['ada@example.test', '123456', 'recovery'],
    ],
  ])('%s trims what it sends', async (_name, run, sentTo, sent) => {
    const { result } = await mountSignedIn(null);
    await act(() => run(result.current));
    expect(sentTo()).toHaveBeenCalledWith(...sent);
  });

  it('refuses a weak new password without asking the backend', async () => {
    const { result } = await mountSignedIn(sessionOf(A));
    await expect(result.current.updatePassword('weakpass')).rejects.toThrow(
      'Use at least 12 characters with uppercase, lowercase, a number and a symbol.',
    );
    expect(backend.changePassword).not.toHaveBeenCalled();
    await act(() => result.current.updatePassword('Correct-Horse-9'));
    expect(backend.changePassword).toHaveBeenCalledWith('Correct-Horse-9');
  });

  it('refuses photo uploads through the account', async () => {
    const { result } = await mountSignedIn(sessionOf(A));
    await expect(result.current.uploadPhoto('file:///a.jpg', 0, 'image/jpeg')).rejects.toThrow(
      'Use the screened profile-picture uploader in the Photos step.',
    );
  });

  it('deletes a held photo from storage and the table, then reloads', async () => {
    backend.fetchPhotoRows.mockResolvedValueOnce([photoRow('main', 0, 'approved')]);
    const { result } = await mountSignedIn(sessionOf(A));
    expect(result.current.photos).toHaveLength(1);

    await act(() => result.current.deletePhoto('unknown'));
    expect(backend.removePhotoObject).not.toHaveBeenCalled();

    await act(() => result.current.deletePhoto('main'));
    expect(backend.removePhotoObject).toHaveBeenCalledWith(`${A}/main.jpg`);
    expect(backend.deletePhotoRow).toHaveBeenCalledWith('main');
    expect(result.current.photos).toEqual([]);
  });

  it('stops deleting at the first backend error', async () => {
    backend.fetchPhotoRows.mockResolvedValueOnce([photoRow('main', 0, 'approved')]);
    const refusal = { message: 'Bucket not found' };
    backend.removePhotoObject.mockRejectedValueOnce(refusal);
    const { result } = await mountSignedIn(sessionOf(A));
    await expect(result.current.deletePhoto('main')).rejects.toBe(refusal);
    expect(backend.deletePhotoRow).not.toHaveBeenCalled();
  });

  it('reorders photos, then reloads', async () => {
    const { result } = await mountSignedIn(sessionOf(A));
    await act(() => result.current.reorderPhotos(['b', 'a']));
    expect(backend.reorderPhotoRows).toHaveBeenCalledWith(['b', 'a']);
    expect(backend.fetchProfileDocument).toHaveBeenCalledTimes(2);
  });

  it('fails outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAccount())).toThrow('AccountProvider is missing');
  });
});
