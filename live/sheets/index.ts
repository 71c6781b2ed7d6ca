export { AudienceSheet } from './AudienceSheet';
export { firstAudience, AUDIENCE_ROWS } from './firstAudience';
export { ModerationSheet } from './ModerationSheet';
export type { ModerationTarget } from './ModerationSheet';
export { ReportSheet } from './ReportSheet';
export { ShareSheet } from './ShareSheet';
export { MoreSheet } from './MoreSheet';
export type { ReportTarget, RoomRunner, SheetMessage } from './types';
export { PeopleSheet } from '@/live/people';
