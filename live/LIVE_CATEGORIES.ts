/** Room categories offered when going live; the first is the default. */
export const LIVE_CATEGORIES = [
  'Dating and Relationships',
  'Music and Entertainment',
  'Lifestyle',
  'Gaming',
  'Conversations',
  'Travel',
  'Comedy',
  'Other',
] as const;

export type LiveCategory = (typeof LIVE_CATEGORIES)[number];
