import type { SafetyState } from '@/api';

/** Screens a restricted member may still use: read notices, appeal, change settings, sign out. */
const EXEMPT = new Set(['safety', 'settings', 'auth', 'account-legal']);

/** Whether a member with this status, on a route with these segments, is sent to "/safety". */
export function mustRedirect(state: SafetyState | null | undefined, segments: readonly string[]) {
  if (!state || state.accountStatus === 'active') return false;
  return !segments.some((segment) => EXEMPT.has(segment));
}
