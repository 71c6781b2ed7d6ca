export { LiveSetup } from './LiveSetup';
export { goLiveError, roomRoute, facingOf } from './goLiveRules';
export type { GoLiveChoice, CameraSide } from './goLiveRules';
