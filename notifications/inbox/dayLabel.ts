const DAY_MS = 86_400_000;

function midnight(at: Date): number {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
}

/** The section title of a notification's time: "Today", "Yesterday", else its local date. */
export function dayLabel(createdAt: string, now = new Date()): string {
  const at = new Date(createdAt);
  // Rounded, so the days of a clock change (23 or 25 hours) still count as one.
  const days = Math.round((midnight(now) - midnight(at)) / DAY_MS);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return at.toLocaleDateString(undefined, {
    weekday: 'long',
    day: 'numeric',
    month: 'short',
    ...(at.getFullYear() === now.getFullYear() ? {} : { year: 'numeric' }),
  });
}
