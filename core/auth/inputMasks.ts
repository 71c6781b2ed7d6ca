/** Shapes typed digits into "YYYY-MM-DD" as they arrive; anything but digits is dropped. */
export function dateMask(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  if (digits.length > 6) return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`;
  if (digits.length > 4) return `${digits.slice(0, 4)}-${digits.slice(4)}`;
  return digits;
}

/** Keeps only the digits of a recovery code, at most ten. */
export function codeMask(text: string): string {
  return text.replace(/\D/g, '').slice(0, 10);
}
