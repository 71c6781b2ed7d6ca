/** A short age of an instant: "now", then minutes, hours and days ("5m", "2h", "3d"). */
export function timeAgo(time: string | null | undefined, now: number = Date.now()): string {
  if (!time) return '';
  const at = new Date(time).getTime();
  if (Number.isNaN(at)) return '';
  const seconds = Math.max(0, (now - at) / 1000);
  if (seconds < 60) return 'now';
  if (seconds < 3600) return `${Math.floor(seconds / 60)}m`;
  if (seconds < 86400) return `${Math.floor(seconds / 3600)}h`;
  return `${Math.floor(seconds / 86400)}d`;
}

/** A broadcast's length, "45 min" or "2 h 5 min"; counts to now while it has no end. */
export function duration(
  start: string | null | undefined,
  end?: string | null,
  now: number = Date.now(),
): string {
  if (!start) return 'Not recorded';
  const until = end ? new Date(end).getTime() : now;
  const minutes = Math.max(0, Math.round((until - new Date(start).getTime()) / 60000));
  if (minutes < 60) return `${minutes} min`;
  return `${Math.floor(minutes / 60)} h ${minutes % 60} min`;
}
