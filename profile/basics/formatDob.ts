/**
 * The date of birth as the member types it: at most eight digits, grouped as "yyyy-mm-dd" while
 * they come. Everything else is dropped, so a deleted hyphen comes back and none is left trailing.
 */
export function formatDob(typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '').slice(0, 8);
  if (digits.length > 6) return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`;
  if (digits.length > 4) return `${digits.slice(0, 4)}-${digits.slice(4)}`;
  return digits;
}
