import type { ReactNode } from 'react';

/**
 * In the browser the page makes room for an on-screen keyboard itself and the keyboard-aware views
 * are plain views, so there is nothing to provide and the keyboard library stays out of the bundle.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
