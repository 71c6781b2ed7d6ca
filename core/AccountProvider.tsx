import type { ReactNode } from 'react';

// Placeholder until accounts are built.
export function AccountProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function useAccount(): Record<string, never> {
  return {};
}
