// Stands in for the account context in notification tests. Use with
// `jest.mock('@/core/account/AccountProvider', () => require('@/notifications/__fixtures__/fakeAccount'))`.
import type { BeforeLogoutHook } from '@/core/account/AccountContext';

export const ME = '0e4c1d7a-3b7e-4c51-9d0b-2f8f3c6a9b10';
export const OTHER = '7a1f3e5c-2b4d-4f6a-8c9e-0d1b2c3e4f5a';

type Session = { user: { id: string }; access_token: string };

const state: { session: Session | null; hook: BeforeLogoutHook | null } = {
  session: null,
  hook: null,
};

function setBeforeLogout(hook: BeforeLogoutHook | null): void {
  state.hook = hook;
}

export function useAccount() {
  return { session: state.session, setBeforeLogout };
}

export function signIn(id = ME, token = `token-${id.slice(0, 4)}`): void {
  state.session = { user: { id }, access_token: token };
}

export function signOut(): void {
  state.session = null;
}

/** The account context's sign-out: the stored hook first (its failure ignored), then out. */
export async function logout(): Promise<void> {
  const hook = state.hook;
  if (hook) await hook().catch(() => undefined);
  state.session = null;
}

export function resetAccount(): void {
  state.session = null;
  state.hook = null;
}
