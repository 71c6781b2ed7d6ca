import * as api from '@/api';
import { setBaseUrl } from '@/api/transportSettings';
import { installFetch, restoreFetch } from '@/api/__fixtures__/fakeFetch';

const BASE = 'https://api.example.test';
const ROOM = '3f2b8c1e-9a4d-4e7f-8b6a-1c2d3e4f5a6b';
const PROFILE = 'a1b2c3d4-e5f6-4789-9abc-def012345678';
const CONVERSATION = '0f1e2d3c-4b5a-4697-8877-665544332211';

type Kind = 'query' | 'mutation';
type Row = {
  name: string;
  kind: Kind;
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  args?: unknown[];
  key?: unknown[];
};

function q(name: string, url: string, args?: unknown[], key?: unknown[]): Row {
  return { name, kind: 'query', method: 'GET', url, args, key };
}
function m(name: string, method: 'POST' | 'PUT', url: string): Row {
  return { name, kind: 'mutation', method, url };
}

// The server's 55 operations in the client's order, as the server documents them.
const TABLE: Row[] = [
  q('getSampleGiftAnimations', '/api/live/gift-animations/samples'),
  q('getGiftAnimations', '/api/live/gift-animations'),
  q('getAdminGiftAnimations', '/api/admin/gift-animations'),
  m('saveGiftAnimation', 'POST', '/api/admin/gift-animations'),
  m('requestGiftAnimationUpload', 'POST', '/api/admin/gift-animations/upload'),
  m('validateGiftAnimationUpload', 'POST', '/api/admin/gift-animations/validate'),
  q(
    'getNotifications',
    '/api/notifications?before=2026-01-02T03%3A04%3A05Z+7',
    [{ before: '2026-01-02T03:04:05Z 7' }],
    ['/api/notifications', { before: '2026-01-02T03:04:05Z 7' }],
  ),
  q('getNotificationPreferences', '/api/notifications/preferences'),
  m('saveNotificationPreferences', 'PUT', '/api/notifications/preferences'),
  m('runNotificationAction', 'POST', '/api/notifications/actions'),
  q('getNotificationEngagement', '/api/notifications/engagement'),
  q('getNotificationAdmin', '/api/notifications/admin'),
  m('runNotificationAdminAction', 'POST', '/api/notifications/admin'),
  q('getBillingCatalog', '/api/billing/catalog'),
  q('getBillingWallet', '/api/billing/wallet'),
  q('getFinancialWallets', '/api/billing/wallets'),
  m('runBillingCommand', 'POST', '/api/billing/commands'),
  q('getCoinPricePreview', '/api/billing/coin-price-preview'),
  q('getDirectPaymentCatalog', '/api/billing/direct-catalog'),
  m('createDirectCheckout', 'POST', '/api/billing/direct-checkout'),
  q('getBillingPaymentReturn', '/api/billing/payment-return'),
  q(
    'getDirectPaymentStatus',
    '/api/billing/direct-status?reference=KMR-42%2Fa',
    [{ reference: 'KMR-42/a' }],
    ['/api/billing/direct-status', { reference: 'KMR-42/a' }],
  ),
  q('getDirectBillingAdmin', '/api/billing/admin/direct'),
  m('saveDirectBillingPackage', 'POST', '/api/billing/admin/direct-package'),
  m('updateDirectBillingControls', 'POST', '/api/billing/admin/direct-controls'),
  q('getBillingAdmin', '/api/billing/admin'),
  m('runBillingAdminAction', 'POST', '/api/billing/admin'),
  q('getAdminConfig', '/api/admin/public-config'),
  q('getAdminAccess', '/api/admin/access'),
  q(
    'getAdminOverview',
    '/api/admin/overview?period=week',
    [{ period: 'week' }],
    ['/api/admin/overview', { period: 'week' }],
  ),
  q(
    'getAdminRecords',
    '/api/admin/records?collection=appeals',
    [{ collection: 'appeals' }],
    ['/api/admin/records', { collection: 'appeals' }],
  ),
  q(
    'getAdminRecord',
    '/api/admin/record?collection=reports&source=live',
    [{ collection: 'reports', source: 'live' }],
    ['/api/admin/record', { collection: 'reports', source: 'live' }],
  ),
  m('runAdminAction', 'POST', '/api/admin/actions'),
  q('getSafetyState', '/api/safety/status'),
  m('runSafetyAction', 'POST', '/api/safety/actions'),
  q('getLiveStatus', '/api/live/status'),
  q(
    'getLiveStreams',
    '/api/live/streams?tab=recommended',
    [{ tab: 'recommended' }],
    ['/api/live/streams', { tab: 'recommended' }],
  ),
  q('getLiveRoom', `/api/live/streams/${ROOM}`, [ROOM], [`/api/live/streams/${ROOM}`]),
  m('runLiveCommand', 'POST', '/api/live/command'),
  q('getMatchingStatus', '/api/matching/status'),
  q('getDiscoverProfiles', '/api/matching/discover'),
  q('getMatchingInvites', '/api/matching/invites'),
  q('getMatchingMatches', '/api/matching/matches'),
  q('getMatchingStartedChats', '/api/matching/started-chats'),
  q(
    'getMatchingProfile',
    `/api/matching/profiles/${PROFILE}`,
    [PROFILE],
    [`/api/matching/profiles/${PROFILE}`],
  ),
  q(
    'getMatchMessages',
    `/api/matching/conversations/${CONVERSATION}/messages`,
    [CONVERSATION],
    [`/api/matching/conversations/${CONVERSATION}/messages`],
  ),
  m('runMatchingAction', 'POST', '/api/matching/actions'),
  m('sendMatchMessage', 'POST', '/api/matching/messages'),
  q('getProfileMedia', '/api/profile-media'),
  m('prepareProfileMedia', 'POST', '/api/profile-media/prepare'),
  m('screenProfileMedia', 'POST', '/api/profile-media/screen'),
  m('removeProfileMedia', 'POST', '/api/profile-media/remove'),
  q(
    'getProfileLocationStates',
    '/api/profile-location/countries/NG/states',
    ['NG'],
    ['/api/profile-location/countries/NG/states'],
  ),
  q(
    'getProfileLocationCities',
    '/api/profile-location/countries/NG/states/Akwa%20Ibom/cities',
    ['NG', 'Akwa Ibom'],
    ['/api/profile-location/countries/NG/states/Akwa Ibom/cities'],
  ),
  q('healthCheck', '/api/healthz'),
];

const exported = api as unknown as Record<string, unknown>;

function capital(name: string): string {
  return `${name.charAt(0).toUpperCase()}${name.slice(1)}`;
}

function companionNames({ name, kind }: Row) {
  const suffix = kind === 'query' ? 'Query' : 'Mutation';
  return {
    request: name,
    url: `get${capital(name)}Url`,
    key: `get${capital(name)}${suffix}Key`,
    options: `get${capital(name)}${suffix}Options`,
    use: `use${capital(name)}`,
  };
}

function fn(name: string): (...args: unknown[]) => unknown {
  const value = exported[name];
  if (typeof value !== 'function') throw new Error(`${name} is not exported`);
  return value as (...args: unknown[]) => unknown;
}

beforeEach(() => setBaseUrl(BASE));
afterEach(() => {
  restoreFetch();
  setBaseUrl(null);
});

it('offers exactly the five companions of every operation, beside the transport settings', () => {
  const expected = TABLE.flatMap((row) => Object.values(companionNames(row)));
  const functions = Object.keys(exported).filter(
    (name) =>
      typeof exported[name] === 'function' &&
      !['setBaseUrl', 'setAuthTokenGetter', 'getBaseUrlError'].includes(name),
  );
  expect(new Set(expected).size).toBe(275);
  expect(functions.sort()).toEqual([...expected].sort());
  expect(TABLE.filter((row) => row.kind === 'query')).toHaveLength(36);
});

describe.each(TABLE)('$name', (row) => {
  const names = companionNames(row);
  const args = row.args ?? [];

  it(`is a ${row.kind} whose URL and default key follow the catalogue`, () => {
    expect(fn(names.url)(...args)).toBe(row.url);
    const key = row.key ?? (row.kind === 'query' ? [row.url] : [row.name]);
    expect(fn(names.key)(...args)).toEqual(key);
  });

  it(`sends ${row.method} to its path`, async () => {
    const { sent } = installFetch();
    if (row.kind === 'query') await fn(names.request)(...args);
    else await fn(names.request)({ sample: true });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: row.method, url: `${BASE}${row.url}` });
    expect(sent[0]?.body).toBe(row.kind === 'query' ? undefined : '{"sample":true}');
  });
});
