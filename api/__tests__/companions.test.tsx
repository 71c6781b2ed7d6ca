import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  getGetLiveRoomQueryKey,
  getGetLiveRoomQueryOptions,
  getGetLiveRoomUrl,
  getGetLiveStreamsUrl,
  getGetMatchingStatusQueryOptions,
  getGetNotificationsQueryKey,
  getGetNotificationsUrl,
  getGetProfileLocationCitiesQueryKey,
  getGetProfileLocationCitiesQueryOptions,
  getGetProfileLocationCitiesUrl,
  getGetProfileLocationStatesUrl,
  getMatchingProfile,
  getMatchingStatus,
  getProfileLocationCities,
  getRunMatchingActionMutationOptions,
  runMatchingAction,
  useGetLiveRoom,
  useGetMatchingStatus,
  useGetProfileLocationCities,
  useRunMatchingAction,
  useSaveNotificationPreferences,
  validateGiftAnimationUpload,
  type GetLiveStreamsParams,
  type NotificationPreferences,
} from '@/api';
import { setAuthTokenGetter, setBaseUrl } from '@/api/transportSettings';
import { installFetch, jsonResponse, restoreFetch } from '@/api/__fixtures__/fakeFetch';

const BASE = 'https://api.example.test';
const ROOM = '3f2b8c1e-9a4d-4e7f-8b6a-1c2d3e4f5a6b';

let queryClient: QueryClient;

function makeClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  queryClient = makeClient();
  setBaseUrl(BASE);
});

afterEach(() => {
  queryClient.clear();
  restoreFetch();
  setBaseUrl(null);
  setAuthTokenGetter(null);
});

describe('URL builders', () => {
  it.each([
    ['no record', getGetNotificationsUrl(), '/api/notifications'],
    ['an empty record', getGetNotificationsUrl({}), '/api/notifications'],
    ['only absent fields', getGetNotificationsUrl({ before: undefined }), '/api/notifications'],
    [
      'fields in the record order, null as "null", absent ones left out',
      getGetLiveStreamsUrl({
        search: null,
        cursor: undefined,
        tab: 'recommended',
      } as unknown as GetLiveStreamsParams),
      '/api/live/streams?search=null&tab=recommended',
    ],
    ['a first-page cursor of 0', getGetLiveStreamsUrl({ cursor: 0 }), '/api/live/streams?cursor=0'],
    [
      'form-encoded values',
      getGetLiveStreamsUrl({ search: "a b&c=d/é~!'()*" }),
      '/api/live/streams?search=a+b%26c%3Dd%2F%C3%A9%7E%21%27%28%29*',
    ],
    ['a UUID path parameter', getGetLiveRoomUrl(ROOM), `/api/live/streams/${ROOM}`],
    [
      'a country code',
      getGetProfileLocationStatesUrl('NG'),
      '/api/profile-location/countries/NG/states',
    ],
    [
      'a region with a space',
      getGetProfileLocationCitiesUrl('NG', 'Cross River'),
      '/api/profile-location/countries/NG/states/Cross%20River/cities',
    ],
    [
      'a region with characters that would split the path',
      getGetProfileLocationCitiesUrl('NG', "a/b?c#d%e!'()*"),
      '/api/profile-location/countries/NG/states/a%2Fb%3Fc%23d%25e%21%27%28%29%2A/cities',
    ],
    [
      'a "." parameter',
      getGetProfileLocationCitiesUrl('NG', '.'),
      '/api/profile-location/countries/NG/states/%2E/cities',
    ],
    ['a ".." parameter', getGetLiveRoomUrl('..'), '/api/live/streams/%2E%2E'],
  ])('writes %s', (_name, url, expected) => {
    expect(url).toBe(expected);
  });

  it.each([
    ['getMatchingProfile', () => getMatchingProfile('..')],
    ['getProfileLocationCities', () => getProfileLocationCities('NG', '.')],
  ])('%s never sends a dot segment, which would climb to a parent path', async (name, call) => {
    const { mock } = installFetch();
    await expect(call()).rejects.toThrow(`${name}: a path parameter cannot be "." or "..".`);
    expect(mock).not.toHaveBeenCalled();
  });
});

describe('key builders', () => {
  it.each([
    ['no record', getGetNotificationsQueryKey(), ['/api/notifications']],
    ['an empty record', getGetNotificationsQueryKey({}), ['/api/notifications', {}]],
    [
      'a record',
      getGetNotificationsQueryKey({ before: 'c' }),
      ['/api/notifications', { before: 'c' }],
    ],
    ['a stream id', getGetLiveRoomQueryKey(ROOM), [`/api/live/streams/${ROOM}`]],
    [
      'raw path parameters',
      getGetProfileLocationCitiesQueryKey('NG', 'Cross River'),
      ['/api/profile-location/countries/NG/states/Cross River/cities'],
    ],
  ])('gives the key for %s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('query options', () => {
  it.each([
    ['no id', getGetLiveRoomQueryOptions(undefined).enabled, false],
    ['a null id', getGetLiveRoomQueryOptions(null).enabled, false],
    ['an empty id', getGetLiveRoomQueryOptions('').enabled, true],
    ['an id', getGetLiveRoomQueryOptions(ROOM).enabled, true],
    [
      'an id and the caller turning it off',
      getGetLiveRoomQueryOptions(ROOM, { query: { enabled: false } }).enabled,
      false,
    ],
    [
      'a country without a region',
      getGetProfileLocationCitiesQueryOptions('NG', undefined).enabled,
      false,
    ],
    [
      'a country and a region',
      getGetProfileLocationCitiesQueryOptions('NG', 'Lagos').enabled,
      true,
    ],
    ['a plain query', getGetMatchingStatusQueryOptions().enabled, undefined],
  ])('sets the enabled flag for %s', (_name, enabled, expected) => {
    expect(enabled).toBe(expected);
  });

  it("lays the caller's query options over the defaults", () => {
    const options = getGetMatchingStatusQueryOptions({
      query: { queryKey: ['/api/matching/status', 'owner'], retry: 2, staleTime: 15_000 },
    });
    expect(options).toMatchObject({
      queryKey: ['/api/matching/status', 'owner'],
      retry: 2,
      staleTime: 15_000,
    });
  });
});

describe('query accessors', () => {
  it.each([
    ['no id', undefined, undefined],
    ['an id with enabled false', ROOM, false],
  ])('stay idle with %s', async (_name, id, enabled) => {
    const { mock } = installFetch();
    const { result } = renderHook(
      () => useGetLiveRoom(id, enabled === undefined ? undefined : { query: { enabled } }),
      { wrapper },
    );
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(mock).not.toHaveBeenCalled();
  });

  it('runs a room query with an id and the caller enabling it', async () => {
    installFetch(() => jsonResponse({ role: 'viewer' }));
    const { result } = renderHook(() => useGetLiveRoom(ROOM, { query: { enabled: true } }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toEqual({ role: 'viewer' }));
    expect(result.current.queryKey).toEqual([`/api/live/streams/${ROOM}`]);
  });

  it('waits for both path parameters of the city list', async () => {
    const { sent } = installFetch(() => jsonResponse({ options: ['Ikeja'] }));
    const { result, rerender } = renderHook(
      ({ region }: { region?: string }) => useGetProfileLocationCities('NG', region),
      { wrapper, initialProps: {} },
    );
    await act(async () => {});
    expect(sent).toHaveLength(0);
    rerender({ region: 'Lagos' });
    await waitFor(() => expect(result.current.data).toEqual({ options: ['Ikeja'] }));
    expect(sent[0]?.url).toBe(`${BASE}/api/profile-location/countries/NG/states/Lagos/cities`);
  });

  it("caches under the caller's key and gives it back as queryKey", async () => {
    installFetch(() => jsonResponse({ schemaReady: true }));
    const key = ['/api/matching/status', 'owner-1'];
    const { result } = renderHook(() => useGetMatchingStatus({ query: { queryKey: key } }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.queryKey).toEqual(key);
    expect({ ...result.current }.queryKey).toEqual(key);
    expect(queryClient.getQueryData(key)).toEqual({ schemaReady: true });
    expect(queryClient.getQueryData(['/api/matching/status'])).toBeUndefined();
  });

  it("passes the caller's request options on, with the query's cancellation signal", async () => {
    const getter = jest.fn(async () => 'token');
    setAuthTokenGetter(getter);
    const { sent } = installFetch();
    const { result } = renderHook(
      () => useGetMatchingStatus({ request: { headers: { Authorization: 'Bearer screen' } } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent[0]?.headers.get('authorization')).toBe('Bearer screen');
    expect(sent[0]?.signal).toBeInstanceOf(AbortSignal);
    expect(getter).not.toHaveBeenCalled();
  });

  it('uses an explicit cache when one is given', async () => {
    installFetch(() => jsonResponse({ schemaReady: false }));
    const own = makeClient();
    const { result } = renderHook(() => useGetMatchingStatus(undefined, own));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(own.getQueryData(['/api/matching/status'])).toEqual({ schemaReady: false });
    own.clear();
  });

  it('keeps a query a GET whatever method the caller passes', async () => {
    const { sent } = installFetch();
    await getMatchingStatus({ method: 'POST' });
    expect(sent[0]?.method).toBe('GET');
  });
});

describe('mutations', () => {
  it.each([
    ['no options', undefined, ['runMatchingAction']],
    ['mutation options without a key', { mutation: { retry: 1 } }, ['runMatchingAction']],
    [
      'mutation options with a null key',
      { mutation: { mutationKey: null } },
      ['runMatchingAction'],
    ],
    ['an empty key of its own', { mutation: { mutationKey: [] } }, []],
    ['a key of its own', { mutation: { mutationKey: ['mine'] } }, ['mine']],
  ])('settles the mutation key for %s', (_name, options, expected) => {
    const built = getRunMatchingActionMutationOptions(
      options as Parameters<typeof getRunMatchingActionMutationOptions>[0],
    );
    expect(built.mutationKey).toEqual(expected);
    expect(typeof built.mutationFn).toBe('function');
  });

  it('sends the run data as a JSON body and gives the answer', async () => {
    const { sent } = installFetch(() => jsonResponse({ matched: true, conversationId: 'c1' }));
    const { result } = renderHook(() => useRunMatchingAction(), { wrapper });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync({ data: { action: 'like', profileId: 'p1' } });
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(answer).toEqual({ matched: true, conversationId: 'c1' });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}/api/matching/actions`,
      body: '{"action":"like","profileId":"p1"}',
    });
    expect(sent[0]?.headers.get('content-type')).toBe('application/json');
    expect(queryClient.getMutationCache().getAll()[0]?.options.mutationKey).toEqual([
      'runMatchingAction',
    ]);
  });

  it('replaces the whole preferences record with a PUT', async () => {
    const preferences = { pushEnabled: true, timezone: 'Africa/Lagos' } as NotificationPreferences;
    const { sent } = installFetch(() => jsonResponse(preferences));
    const { result } = renderHook(() => useSaveNotificationPreferences(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ data: preferences });
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      url: `${BASE}/api/notifications/preferences`,
      body: JSON.stringify(preferences),
    });
  });

  it("passes the caller's request options to the mutation", async () => {
    const { sent } = installFetch();
    const { result } = renderHook(
      () => useRunMatchingAction({ request: { headers: { Authorization: '' } } }),
      { wrapper },
    );
    await act(async () => {
      await result.current.mutateAsync({ data: { action: 'reset_passes' } });
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent[0]?.headers.get('authorization')).toBe('');
  });

  it('sends no body without data, keeping the JSON content type', async () => {
    const { sent } = installFetch();
    await validateGiftAnimationUpload(undefined);
    expect(sent[0]?.body).toBeUndefined();
    expect(sent[0]?.headers.get('content-type')).toBe('application/json');
  });

  it("keeps the caller's headers beside the default content type, and its own content type over it", async () => {
    const { sent } = installFetch();
    await runMatchingAction(
      { action: 'pass', profileId: 'p1' },
      { method: 'DELETE', headers: { Authorization: 'Bearer a', 'X-Skip': undefined } },
    );
    await runMatchingAction(
      { action: 'pass', profileId: 'p1' },
      { headers: new Headers({ 'content-type': 'text/plain' }) },
    );
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.headers.get('content-type')).toBe('application/json');
    expect(sent[0]?.headers.get('authorization')).toBe('Bearer a');
    expect(sent[0]?.headers.has('x-skip')).toBe(false);
    expect(sent[1]?.headers.get('content-type')).toBe('text/plain');
  });
});
