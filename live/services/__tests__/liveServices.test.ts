/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the live services afresh, as a new app process would */
import { installFetch, restoreFetch } from '@/api/__fixtures__/fakeFetch';

type Session = { access_token: string } | null;
type SessionRead = { data: { session: Session }; error: Error | null };

const mockSettings = {
  webOrigin: 'https://kemmiru.example',
  webOriginError: null as string | null,
};
let mockClient: { auth: { getSession: jest.Mock<Promise<SessionRead>, []> } } | null = null;

jest.mock('@/core/lib/buildSettings', () => ({
  get buildSettings() {
    return mockSettings;
  },
}));
jest.mock('@/core/account/supabase', () => ({
  get supabase() {
    return mockClient;
  },
}));

type Loaded = {
  healthCheck: (options?: { headers?: Record<string, string> }) => Promise<unknown>;
  restSetupError: string | null;
  nativeLiveSupported: boolean;
};

/** Loads the live services afresh, as a new app process would. */
function load(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const services = require('@/live/services') as Loaded;
    const { healthCheck } = require('@/api') as Pick<Loaded, 'healthCheck'>;
    loaded = { ...services, healthCheck };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

function session(token: string | null): SessionRead {
  return { data: { session: token === null ? null : { access_token: token } }, error: null };
}

beforeEach(() => {
  mockSettings.webOrigin = 'https://kemmiru.example';
  mockSettings.webOriginError = null;
  mockClient = { auth: { getSession: jest.fn(async () => session(null)) } };
});

afterEach(restoreFetch);

it('installs the web origin and reads the session token on every request', async () => {
  const { healthCheck, restSetupError, nativeLiveSupported } = load();
  expect(restSetupError).toBeNull();
  expect(nativeLiveSupported).toBe(true);
  const { sent } = installFetch();

  await healthCheck();
  mockClient?.auth.getSession.mockResolvedValue(session('token-1'));
  await healthCheck();
  mockClient?.auth.getSession.mockResolvedValue(session('token-2'));
  await healthCheck();

  expect(sent.map((request) => request.url)).toEqual(
    Array(3).fill('https://kemmiru.example/api/healthz'),
  );
  expect(sent.map((request) => request.headers.get('authorization'))).toEqual([
    null,
    'Bearer token-1',
    'Bearer token-2',
  ]);
  expect(mockClient?.auth.getSession).toHaveBeenCalledTimes(3);
});

it('sends no token when the backend is not configured', async () => {
  mockClient = null;
  const { healthCheck } = load();
  const { sent } = installFetch();
  await healthCheck();
  expect(sent[0]?.headers.has('authorization')).toBe(false);
});

it('fails the request when the session cannot be read', async () => {
  const failure = new Error('Auth session storage unavailable');
  mockClient?.auth.getSession.mockResolvedValue({ data: { session: null }, error: failure });
  const { healthCheck } = load();
  const { mock } = installFetch();
  await expect(healthCheck()).rejects.toBe(failure);
  expect(mock).not.toHaveBeenCalled();
});

it('keeps the reason when the build has no usable origin, and sends no token', async () => {
  mockSettings.webOrigin = '';
  mockSettings.webOriginError = 'The web origin must use https.';
  mockClient?.auth.getSession.mockResolvedValue(session('token-1'));
  const { healthCheck, restSetupError, nativeLiveSupported } = load();
  expect(restSetupError).toBe('The web origin must use https.');
  expect(nativeLiveSupported).toBe(false);
  const { sent } = installFetch();
  await healthCheck();
  expect(sent[0]?.url).toBe('/api/healthz');
  expect(sent[0]?.headers.has('authorization')).toBe(false);
});
