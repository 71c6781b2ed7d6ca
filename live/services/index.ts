// The live services' public face. The REST client itself is set up by the account module, which
// every screen loads first.
export { readAccessToken, restSetupError } from '@/core/account';
export { liveCommand } from './liveCommand';
export type { ReportTarget, RoomRunner, SheetMessage } from './roomSheets';
export { liveError, LIVE_ERROR_FALLBACK } from './liveError';
export { useLiveRealtime } from './useLiveRealtime';
export { uploadLiveCover, MAX_COVER_BYTES } from './uploadLiveCover';
export { nativeLiveSupported } from './nativeLiveSupported';
export { LIVE_CATEGORIES, LIVE_REPORT_REASONS } from './constants';
export type { LiveCategory, LiveReportReason } from './constants';
export { liveRoomLink } from './liveRoomLink';
export { shareLive } from './shareLive';
export { shareSampleLive, SAMPLE_LIVE_ROOM_IDS } from './shareSampleLive';
export { copyLiveRoomLink } from './copyLiveRoomLink';
export { readFileBytes } from './readFileBytes';
export { shareMessage } from './shareMessage';
export { readMemberId } from './readMemberId';
export { readLiveRoom } from './readLiveRoom';
