export { Auth } from './Auth';
export type { AuthProps } from './Auth';
export { AUTH_MODES, authModeFrom } from './AuthMode';
export type { AuthMode } from './AuthMode';
