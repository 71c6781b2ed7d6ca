export { RealtimeHub } from './realtime';
