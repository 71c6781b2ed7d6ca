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

/** Reasons offered when reporting or blocking in a room; the first is preselected. */
export const LIVE_REPORT_REASONS = [
  'Nudity or sexual content',
  'Harassment',
  'Hate speech',
  'Scamming',
  'Violence',
  'Underage user',
  'Spam',
  'Other',
] as const;

export type LiveReportReason = (typeof LIVE_REPORT_REASONS)[number];
