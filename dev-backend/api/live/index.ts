export { getLiveStatus, getLiveStreams, runLiveCommand } from './live';
export { endBroadcast, onLiveEnded } from './liveEnd';
export { mediaSeatOf, type MediaSeat } from './liveModeration';
export { onStageChanged } from './liveStage';
export { MEDIA_AUDIENCE, MEDIA_SOCKET_PATH, getLiveRoom, streamById } from './liveRoom';
export { insertStream, putObject, type LiveStreamRecord } from './liveStore';
export { COVER_BUCKET } from './streams';
