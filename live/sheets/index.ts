export { AudienceSheet } from './AudienceSheet';
export { ExitSheet } from './ExitSheet';
export { firstAudience, AUDIENCE_SHOWN } from './firstAudience';
