/** The bell badge's text for an unread count, or null when no badge shows. */
export function notificationBadgeLabel(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  if (count >= 99) return '99+';
  return String(Math.floor(count));
}
