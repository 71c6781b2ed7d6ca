import type { ReactNode } from 'react';

// Placeholder until the device-local state is built.
export function AppProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
