export { SafetyProvider, SAFETY_ROOT, safetyKey } from './SafetyProvider';
export { useSafety } from './useSafety';
export { safetyError } from './safetyError';
export { mustRedirect } from './redirect';
export type { SafetyContext, SafetyInput } from './SafetyContext';
