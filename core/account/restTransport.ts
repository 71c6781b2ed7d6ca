// Loading this module installs, once per app process, the REST base URL (the product's web
// origin) and the bearer-token source (the hosted backend session) for every REST call.
import { getBaseUrlError, setAuthTokenGetter, setBaseUrl } from '@/api';
import { buildSettings } from '@/core/lib';

import { readAccessToken } from './readAccessToken';

setBaseUrl(buildSettings.webOrigin);
setAuthTokenGetter(readAccessToken);

/** Why REST calls have no base URL in this build (an unusable or non-https origin), or null. */
export const restSetupError: string | null = buildSettings.webOriginError ?? getBaseUrlError();
