// Loading this module installs, once per app process, the REST base URL (the product's web
// origin) and the bearer-token source (the hosted backend session) for every REST call.
import { getBaseUrlError, setAuthTokenGetter, setBaseUrl } from '@/api';
import { buildSettings } from '@/core/lib';

import { readAccessToken } from './readAccessToken';

setBaseUrl(buildSettings.webOrigin);
setAuthTokenGetter(readAccessToken);

/** Why REST calls have no base URL in this build (an unusable or non-https origin), or null. */
export const restSetupError: string | null = buildSettings.webOriginError ?? getBaseUrlError();

export { liveCommand } from './liveCommand';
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
export { readAccessToken } from './readAccessToken';
export { readFileBytes } from './readFileBytes';
export { shareMessage } from './shareMessage';
export { readMemberId } from './readMemberId';
