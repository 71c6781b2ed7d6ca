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
