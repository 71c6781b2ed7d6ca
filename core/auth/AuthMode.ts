/** The five forms of the account screen. */
export type AuthMode = 'login' | 'register' | 'forgot' | 'recovery' | 'newpw';

export const AUTH_MODES: readonly AuthMode[] = ['login', 'register', 'forgot', 'recovery', 'newpw'];

/** The route's `mode` when it names one of the five forms exactly; sign-in otherwise. */
export function authModeFrom(param: unknown): AuthMode {
  return AUTH_MODES.find((mode) => mode === param) ?? 'login';
}
