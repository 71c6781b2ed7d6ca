// Stands in for the account context in screen tests. Use with
// `jest.mock('@/core/account/AccountProvider', () => require('@/matching/__fixtures__/fakeAccount'))`.

/** The member the tests sign in as unless they name another. */
export const ME = '0e4c1d7a-3b7e-4c51-9d0b-2f8f3c6a9b10';

export type FakeAccount = {
  /** False while the stored session is still being read. */
  ready: boolean;
  session: { user: { id: string }; access_token: string } | null;
  /** The member's profile document, as the account context holds it. */
  profile: unknown;
  /** The notification context hands its sign-out hook here; these tests never sign out. */
  setBeforeLogout: () => void;
};

const keepNoHook = () => undefined;

const SIGNED_OUT: FakeAccount = {
  ready: true,
  session: null,
  profile: null,
  setBeforeLogout: keepNoHook,
};

let account: FakeAccount = SIGNED_OUT;

export function useAccount(): FakeAccount {
  return account;
}

/** Signs a member in: the test member with access token "token-1" and no profile, unless told. */
export function signIn({
  id = ME,
  token = 'token-1',
  profile = null,
}: { id?: string; token?: string; profile?: unknown } = {}): void {
  account = {
    ready: true,
    session: { user: { id }, access_token: token },
    profile,
    setBeforeLogout: keepNoHook,
  };
}

export function signOut(): void {
  account = SIGNED_OUT;
}

/** The state at a cold start: the stored session is still being read. */
export function restoringSession(): void {
  account = { ready: false, session: null, profile: null, setBeforeLogout: keepNoHook };
}
