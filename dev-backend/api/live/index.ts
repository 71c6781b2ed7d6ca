export { getLiveStatus, getLiveStreams, runLiveCommand } from './live';
export { onLiveEnded } from './liveEnd';
export { MEDIA_AUDIENCE, MEDIA_SOCKET_PATH, getLiveRoom, streamById } from './liveRoom';
export { insertStream, putObject, type LiveStreamRecord } from './liveStore';
export { COVER_BUCKET } from './streams';
