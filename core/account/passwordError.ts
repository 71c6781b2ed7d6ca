export const PASSWORD_RULE =
  'Use at least 12 characters with uppercase, lowercase, a number and a symbol.';

/** Null when the password meets the rule; anything outside a-z, A-Z and 0-9 counts as a symbol. */
export function passwordError(text: string): string | null {
  const ok =
    text.length >= 12 &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text) &&
    /[0-9]/.test(text) &&
    /[^a-zA-Z0-9]/.test(text);
  return ok ? null : PASSWORD_RULE;
}
