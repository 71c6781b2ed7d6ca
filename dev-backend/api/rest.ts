import { authenticate } from '../auth';
import { MEDIA_PAGE_HEADERS, MEDIA_PAGE_HTML, MEDIA_PAGE_PATH } from '../media';
import {
  BAD_TEXT,
  type Backend,
  bearerToken,
  bodyObject,
  type ErrorStyle,
  type Exchange,
  fail,
  holdsBadText,
  HttpError,
  isBadText,
  type Member,
  type Route,
  sendJson,
  type Signer,
} from '../shared';
import { objectSigner } from '../storage';

import {
  createDirectCheckout,
  getBillingCatalog,
  getBillingWallet,
  getCoinPricePreview,
  getDirectPaymentCatalog,
  getDirectPaymentStatus,
  getFinancialWallets,
  runBillingCommand,
} from './billing';
import { getMatchMessages, sendMatchMessage } from './chat';
import { getGiftAnimations, getSampleGiftAnimations } from './gifts';
import { getLiveRoom, getLiveStatus, getLiveStreams, runLiveCommand } from './live';
import {
  getDiscoverProfiles,
  getMatchingInvites,
  getMatchingMatches,
  getMatchingProfile,
  getMatchingStartedChats,
  getMatchingStatus,
  runMatchingAction,
} from './matching';
import {
  getNotificationEngagement,
  getNotificationPreferences,
  getNotifications,
  runNotificationAction,
  saveNotificationPreferences,
} from './notifications';
import {
  getProfileLocationCities,
  getProfileLocationStates,
  getProfileMedia,
  prepareProfileMedia,
  removeProfileMedia,
  screenProfileMedia,
} from './profiles';
import { getSafetyState, runSafetyAction } from './safety';

export const restErrors: ErrorStyle = {
  malformed: () => new HttpError(400, { message: 'The request body is not valid JSON.' }),
  tooLarge: () => new HttpError(413, { message: 'The request body is too large.' }),
};

type Call = {
  backend: Backend;
  me: Member;
  params: string[];
  query: URLSearchParams;
  /** The origin the caller reached us at. */
  origin: string;
  body: unknown;
  sign: Signer;
};
type Operation = {
  method: string;
  path: string;
  name: string;
  /** Answers the call; operations without one exist on the real server only. */
  run?: (call: Call) => unknown;
  /** Answers without a signed-in member: public price lists. */
  open?: () => unknown;
  /** A body limit above the usual one (a cover picture travels inside the live command). */
  bodyLimit?: number;
};

const param = (call: Call, index: number) => call.params[index] ?? '';

/** The server's operations; those with `run` are answered here. */
const OPERATIONS: Operation[] = [
  {
    method: 'GET',
    path: '/api/matching/status',
    name: 'getMatchingStatus',
    run: (c) => c.backend.db.asService((tx) => getMatchingStatus(tx, c.me)),
  },
  {
    method: 'GET',
    path: '/api/matching/discover',
    name: 'getDiscoverProfiles',
    run: (c) => c.backend.db.asService((tx) => getDiscoverProfiles(tx, c.me, c.sign)),
  },
  {
    method: 'GET',
    path: '/api/matching/invites',
    name: 'getMatchingInvites',
    run: (c) => c.backend.db.asService((tx) => getMatchingInvites(tx, c.me, c.sign)),
  },
  {
    method: 'GET',
    path: '/api/matching/matches',
    name: 'getMatchingMatches',
    run: (c) => c.backend.db.asService((tx) => getMatchingMatches(tx, c.me, c.sign)),
  },
  {
    method: 'GET',
    path: '/api/matching/started-chats',
    name: 'getMatchingStartedChats',
    run: (c) => c.backend.db.asService((tx) => getMatchingStartedChats(tx, c.me)),
  },
  {
    method: 'GET',
    path: '/api/matching/profiles/:id',
    name: 'getMatchingProfile',
    run: (c) => c.backend.db.asService((tx) => getMatchingProfile(tx, c.me, param(c, 0), c.sign)),
  },
  {
    method: 'GET',
    path: '/api/matching/conversations/:id/messages',
    name: 'getMatchMessages',
    run: (c) => getMatchMessages(c.backend, c.me, param(c, 0)),
  },
  {
    method: 'POST',
    path: '/api/matching/actions',
    name: 'runMatchingAction',
    run: (c) => c.backend.db.asService((tx) => runMatchingAction(tx, c.me, bodyObject(c.body))),
  },
  {
    method: 'POST',
    path: '/api/matching/messages',
    name: 'sendMatchMessage',
    run: (c) => sendMatchMessage(c.backend, c.me, bodyObject(c.body)),
  },
  {
    method: 'GET',
    path: '/api/profile-media',
    name: 'getProfileMedia',
    run: (c) => c.backend.db.asService((tx) => getProfileMedia(tx, c.me, c.sign)),
  },
  {
    method: 'POST',
    path: '/api/profile-media/prepare',
    name: 'prepareProfileMedia',
    run: (c) => c.backend.db.asService((tx) => prepareProfileMedia(tx, c.me, bodyObject(c.body))),
  },
  {
    method: 'POST',
    path: '/api/profile-media/screen',
    name: 'screenProfileMedia',
    run: (c) => c.backend.db.asService((tx) => screenProfileMedia(tx, c.me, bodyObject(c.body))),
  },
  {
    method: 'POST',
    path: '/api/profile-media/remove',
    name: 'removeProfileMedia',
    run: (c) => c.backend.db.asService((tx) => removeProfileMedia(tx, c.me, bodyObject(c.body))),
  },
  {
    method: 'GET',
    path: '/api/profile-location/countries/:code/states',
    name: 'getProfileLocationStates',
    run: (c) => getProfileLocationStates(param(c, 0)),
  },
  {
    method: 'GET',
    path: '/api/profile-location/countries/:code/states/:state/cities',
    name: 'getProfileLocationCities',
    run: (c) => getProfileLocationCities(param(c, 0), param(c, 1)),
  },
  {
    method: 'GET',
    path: '/api/billing/wallet',
    name: 'getBillingWallet',
    run: (c) => getBillingWallet(c.backend, c.me),
  },
  {
    method: 'GET',
    path: '/api/billing/wallets',
    name: 'getFinancialWallets',
    run: (c) => getFinancialWallets(c.backend, c.me),
  },
  {
    method: 'GET',
    path: '/api/notifications',
    name: 'getNotifications',
    run: (c) => getNotifications(c.backend, c.me, c.query.get('before')),
  },
  {
    method: 'GET',
    path: '/api/safety/status',
    name: 'getSafetyState',
    run: (c) => getSafetyState(c.backend, c.me),
  },
  {
    method: 'GET',
    path: '/api/live/gift-animations/samples',
    name: 'getSampleGiftAnimations',
    run: () => getSampleGiftAnimations(),
  },
  {
    method: 'GET',
    path: '/api/live/gift-animations',
    name: 'getGiftAnimations',
    run: () => getGiftAnimations(),
  },
  { method: 'GET', path: '/api/live/status', name: 'getLiveStatus', run: () => getLiveStatus() },
  {
    method: 'GET',
    path: '/api/live/streams',
    name: 'getLiveStreams',
    run: (c) => getLiveStreams(c.backend, c.query, c.sign, c.me),
  },
  {
    method: 'GET',
    path: '/api/live/streams/:id',
    name: 'getLiveRoom',
    run: (c) => getLiveRoom(c.backend, c.me, param(c, 0), c.sign),
  },
  {
    method: 'POST',
    path: '/api/live/command',
    name: 'runLiveCommand',
    run: (c) => runLiveCommand(c.backend, c.me, bodyObject(c.body), c.origin),
    bodyLimit: 3 * 1024 * 1024,
  },
  {
    method: 'GET',
    path: '/api/notifications/preferences',
    name: 'getNotificationPreferences',
    run: (c) => getNotificationPreferences(c.backend, c.me),
  },
  {
    method: 'PUT',
    path: '/api/notifications/preferences',
    name: 'saveNotificationPreferences',
    run: (c) => saveNotificationPreferences(c.backend, c.me, bodyObject(c.body)),
  },
  {
    method: 'POST',
    path: '/api/notifications/actions',
    name: 'runNotificationAction',
    run: (c) => runNotificationAction(c.backend, c.me, bodyObject(c.body)),
  },
  {
    method: 'GET',
    path: '/api/notifications/engagement',
    name: 'getNotificationEngagement',
    run: (c) => getNotificationEngagement(c.backend, c.me),
  },
  {
    method: 'GET',
    path: '/api/billing/catalog',
    name: 'getBillingCatalog',
    open: () => getBillingCatalog(),
  },
  {
    method: 'POST',
    path: '/api/billing/commands',
    name: 'runBillingCommand',
    run: (c) => runBillingCommand(c.backend, c.me, bodyObject(c.body)),
  },
  {
    method: 'GET',
    path: '/api/billing/coin-price-preview',
    name: 'getCoinPricePreview',
    open: () => getCoinPricePreview(),
  },
  {
    method: 'GET',
    path: '/api/billing/direct-catalog',
    name: 'getDirectPaymentCatalog',
    run: (c) => getDirectPaymentCatalog(c.backend, c.me),
  },
  {
    method: 'POST',
    path: '/api/billing/direct-checkout',
    name: 'createDirectCheckout',
    run: (c) => createDirectCheckout(c.backend, c.me, bodyObject(c.body)),
  },
  { method: 'GET', path: '/api/billing/payment-return', name: 'getBillingPaymentReturn' },
  {
    method: 'GET',
    path: '/api/billing/direct-status',
    name: 'getDirectPaymentStatus',
    run: (c) => getDirectPaymentStatus(c.backend, c.me, c.query.get('reference') ?? ''),
  },
  {
    method: 'POST',
    path: '/api/safety/actions',
    name: 'runSafetyAction',
    run: (c) => runSafetyAction(c.backend, c.me, bodyObject(c.body)),
  },
  { method: 'GET', path: '/api/admin/gift-animations', name: 'getAdminGiftAnimations' },
  { method: 'POST', path: '/api/admin/gift-animations', name: 'saveGiftAnimation' },
  { method: 'POST', path: '/api/admin/gift-animations/upload', name: 'requestGiftAnimationUpload' },
  {
    method: 'POST',
    path: '/api/admin/gift-animations/validate',
    name: 'validateGiftAnimationUpload',
  },
  { method: 'GET', path: '/api/notifications/admin', name: 'getNotificationAdmin' },
  { method: 'POST', path: '/api/notifications/admin', name: 'runNotificationAdminAction' },
  { method: 'GET', path: '/api/billing/admin/direct', name: 'getDirectBillingAdmin' },
  { method: 'POST', path: '/api/billing/admin/direct-package', name: 'saveDirectBillingPackage' },
  {
    method: 'POST',
    path: '/api/billing/admin/direct-controls',
    name: 'updateDirectBillingControls',
  },
  { method: 'GET', path: '/api/billing/admin', name: 'getBillingAdmin' },
  { method: 'POST', path: '/api/billing/admin', name: 'runBillingAdminAction' },
  { method: 'GET', path: '/api/admin/public-config', name: 'getAdminConfig' },
  { method: 'GET', path: '/api/admin/access', name: 'getAdminAccess' },
  { method: 'GET', path: '/api/admin/overview', name: 'getAdminOverview' },
  { method: 'GET', path: '/api/admin/records', name: 'getAdminRecords' },
  { method: 'GET', path: '/api/admin/record', name: 'getAdminRecord' },
  { method: 'POST', path: '/api/admin/actions', name: 'runAdminAction' },
];

const COMPILED = OPERATIONS.map((operation) => ({
  operation,
  pattern: new RegExp(`^${operation.path.replace(/:[a-z]+/g, '([^/]+)')}$`),
}));

async function signedInMember(backend: Backend, ex: Exchange): Promise<Member> {
  const token = bearerToken(ex.req);
  const check = token ? await authenticate(backend, token) : undefined;
  if (!check?.ok) {
    const message =
      check?.reason === 'expired'
        ? 'Your session has expired. Sign in again.'
        : 'Sign in to continue.';
    throw new HttpError(401, { message }, { 'WWW-Authenticate': 'Bearer' });
  }
  ex.entry.memberId = check.caller.member.id;
  return check.caller.member;
}

function decodeParams(match: RegExpExecArray): string[] {
  try {
    return match.slice(1).map((segment) => decodeURIComponent(segment));
  } catch {
    throw new HttpError(400, { message: 'The address is not valid.' });
  }
}

/** The REST server's operations under "/api". */
export function restRoute(backend: Backend, method: string, path: string): Route {
  if ((method === 'GET' || method === 'HEAD') && path === MEDIA_PAGE_PATH) {
    return {
      operation: 'getLiveMediaPage',
      body: 'none',
      style: restErrors,
      handle: (ex) => {
        ex.res.writeHead(200, MEDIA_PAGE_HEADERS);
        ex.res.end(method === 'HEAD' ? undefined : MEDIA_PAGE_HTML);
      },
    };
  }
  if (method === 'GET' && path === '/api/healthz') {
    return {
      operation: 'healthCheck',
      body: 'none',
      style: restErrors,
      handle: (ex) => sendJson(ex.res, 200, { status: 'ok' }),
    };
  }
  const matching = COMPILED.map((entry) => ({ entry, match: entry.pattern.exec(path) })).filter(
    (m) => m.match,
  );
  const found = matching.find((m) => m.entry.operation.method === method);
  if (!found?.match) {
    const allowed = matching.map((m) => m.entry.operation.method);
    return {
      operation: 'unknown',
      body: 'none',
      style: restErrors,
      handle: () => {
        if (allowed.length > 0) {
          throw new HttpError(
            405,
            { message: 'This method is not allowed here.' },
            { Allow: allowed.join(', ') },
          );
        }
        throw new HttpError(404, { message: 'Unknown operation.' });
      },
    };
  }
  const { operation } = found.entry;
  const match = found.match;
  return {
    operation: operation.name,
    body: method === 'GET' ? 'none' : 'json',
    bodyLimit: operation.bodyLimit,
    style: restErrors,
    handle: async (ex, body) => {
      if (operation.open) {
        sendJson(ex.res, 200, operation.open());
        return;
      }
      const me = await signedInMember(backend, ex);
      if (holdsBadText(body.json) || [...ex.url.searchParams].some((pair) => pair.some(isBadText)))
        throw fail(400, BAD_TEXT);
      if (!operation.run) {
        throw new HttpError(501, {
          message: 'This operation is not available on the development backend.',
        });
      }
      const reply = await operation.run({
        backend,
        me,
        params: decodeParams(match),
        query: ex.url.searchParams,
        origin: ex.origin,
        body: body.json,
        sign: objectSigner(backend, ex.origin),
      });
      sendJson(ex.res, 200, reply);
    },
  };
}
