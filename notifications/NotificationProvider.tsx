import type { ReactNode } from 'react';

// Inbox polling and push linking live here.
export function NotificationProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
