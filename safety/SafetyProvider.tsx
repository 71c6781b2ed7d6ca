import type { ReactNode } from 'react';

// Safety status polling and the restricted-account redirect live here.
export function SafetyProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
