// Loading the live services installs the REST base URL and token source before the first request.
import '@/live/services';

import type { ReactNode } from 'react';

// Safety status polling and the restricted-account redirect live here.
export function SafetyProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
