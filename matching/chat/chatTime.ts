/** A message's time of day in the device's locale and time zone, or '' when it cannot be read. */
export function chatTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });
}
