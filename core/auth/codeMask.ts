/** Keeps only the digits of a recovery code, at most ten. */
export function codeMask(text: string): string {
  return text.replace(/\D/g, '').slice(0, 10);
}
