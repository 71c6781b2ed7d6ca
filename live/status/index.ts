export { liveStatusQueryKey, statusReady, useLiveStatus } from './useLiveStatus';
export type { LiveOwnerKey } from './useLiveStatus';
