// Loading this module installs, once per app process, the REST base URL (the product's web
// origin) and the bearer-token source (the hosted backend session) for every REST call.
import { getBaseUrlError, setAuthTokenGetter, setBaseUrl } from '@/api';
import { buildSettings } from '@/core/lib';
import { readAccessToken } from '@/live/readAccessToken';

setBaseUrl(buildSettings.webOrigin);
setAuthTokenGetter(readAccessToken);

/** Why REST calls have no base URL in this build (an unusable or non-https origin), or null. */
export const restSetupError: string | null = buildSettings.webOriginError ?? getBaseUrlError();

export { liveCommand } from '@/live/liveCommand';
export { liveError } from '@/live/liveError';
export { useLiveRealtime } from '@/live/useLiveRealtime';
export { uploadLiveCover } from '@/live/uploadLiveCover';
export { nativeLiveSupported } from '@/live/nativeLiveSupported';
export { LIVE_CATEGORIES } from '@/live/LIVE_CATEGORIES';
export { LIVE_REPORT_REASONS } from '@/live/LIVE_REPORT_REASONS';
export { liveRoomLink } from '@/live/liveRoomLink';
export { shareLive } from '@/live/shareLive';
export { shareSampleLive } from '@/live/shareSampleLive';
export { copyLiveRoomLink } from '@/live/copyLiveRoomLink';
