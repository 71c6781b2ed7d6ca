// Stands in for the account context in wallet tests. Use with
// `jest.mock('@/core/account/AccountProvider', () => require('@/wallet/__fixtures__/fakeAccount'))`.
import { useSyncExternalStore } from 'react';

export const MEMBER_A = '0e4c1d7a-3b7e-4c51-9d0b-2f8f3c6a9b10';
export const MEMBER_B = '7a1f2e3d-4c5b-4a69-8e7d-6c5b4a392817';

type Account = { ready: boolean; session: { user: { id: string }; access_token: string } | null };

let account: Account = { ready: true, session: null };
const listeners = new Set<() => void>();

/** Redraws its users when a test signs in, out or switches member. */
export function useAccount(): Account {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => account,
  );
}

function set(next: Account) {
  account = next;
  listeners.forEach((listener) => listener());
}

export function signIn(id: string = MEMBER_A): void {
  set({ ready: true, session: { user: { id }, access_token: `token-${id}` } });
}

export function signOut(): void {
  set({ ready: true, session: null });
}

export function notReady(): void {
  set({ ready: false, session: null });
}
