export { LiveScreen } from './LiveScreen';
export { LiveDiscovery } from './LiveDiscovery';
export { RetiredSampleLiveScreen } from './RetiredSampleLiveScreen';
export { mergePage, nextCursorOf, shownStreams } from './streamPages';
export type { HeldList } from './streamPages';
