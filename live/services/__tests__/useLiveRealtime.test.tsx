import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ROOM_REFETCH_SPACING_MS } from '@/live/services/roomRefresher';
import { useLiveRealtime } from '@/live/services/useLiveRealtime';

type Listener = { filter: Record<string, string>; callback: () => void };
type FakeChannel = {
  name: string;
  listeners: Listener[];
  on: (kind: string, filter: Record<string, string>, callback: () => void) => FakeChannel;
  subscribe: () => FakeChannel;
};

const mockLog: string[] = [];
const mockChannels: FakeChannel[] = [];
let mockClient: { channel: jest.Mock; removeChannel: jest.Mock } | null = null;

jest.mock('@/core/account/supabase', () => ({
  get supabase() {
    return mockClient;
  },
}));

function makeClient() {
  return {
    channel: jest.fn((name: string) => {
      const channel: FakeChannel = {
        name,
        listeners: [],
        on(kind, filter, callback) {
          if (kind === 'postgres_changes') channel.listeners.push({ filter, callback });
          return channel;
        },
        subscribe() {
          mockLog.push(`subscribe ${name}`);
          return channel;
        },
      };
      mockChannels.push(channel);
      return channel;
    }),
    removeChannel: jest.fn(async (channel: FakeChannel) => {
      mockLog.push(`remove ${channel.name}`);
      return 'ok';
    }),
  };
}

const A = '11111111-1111-4111-8111-111111111111';
const B = '22222222-2222-4222-8222-222222222222';

let queryClient: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

function render(initial: string | undefined) {
  return renderHook(({ id }: { id: string | undefined }) => useLiveRealtime(id), {
    wrapper,
    initialProps: { id: initial },
  });
}

beforeEach(() => {
  mockLog.length = 0;
  mockChannels.length = 0;
  mockClient = makeClient();
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
});

afterEach(() => queryClient.clear());

it("listens to the room's four tables, filtered on its id", () => {
  render(A);
  expect(mockChannels.map((channel) => channel.name)).toEqual([`kemmir-live-${A}`]);
  expect(mockChannels[0]?.listeners.map((listener) => listener.filter)).toEqual(
    ['live_comments', 'live_reactions', 'gift_transactions', 'live_participants'].map((table) => ({
      event: '*',
      schema: 'public',
      table,
      filter: `stream_id=eq.${A}`,
    })),
  );
  expect(mockLog).toEqual([`subscribe kemmir-live-${A}`]);
});

it('removes the old channel before the new one subscribes, and the last one on close', () => {
  const { rerender, unmount } = render(A);
  rerender({ id: B });
  unmount();
  expect(mockLog).toEqual([
    `subscribe kemmir-live-${A}`,
    `remove kemmir-live-${A}`,
    `subscribe kemmir-live-${B}`,
    `remove kemmir-live-${B}`,
  ]);
});

it('makes no channel without an id, and drops the channel when the id goes', () => {
  const { rerender } = render(undefined);
  expect(mockClient?.channel).not.toHaveBeenCalled();
  rerender({ id: A });
  rerender({ id: undefined });
  expect(mockLog).toEqual([`subscribe kemmir-live-${A}`, `remove kemmir-live-${A}`]);
  expect(mockChannels).toHaveLength(1);
});

it('makes no channel without a configured backend client', () => {
  mockClient = null;
  expect(() => render(A).unmount()).not.toThrow();
});

it("invalidates only that room's key family on a change", () => {
  const roomWithAccount = [`/api/live/streams/${A}`, { member: 'm1' }];
  const room = [`/api/live/streams/${A}`];
  const otherRoom = [`/api/live/streams/${B}`];
  const list = ['/api/live/streams', { tab: 'recommended' }];
  for (const key of [roomWithAccount, room, otherRoom, list]) queryClient.setQueryData(key, {});

  render(A);
  mockChannels[0]?.listeners[2]?.callback();

  const invalidated = (key: unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
  expect(invalidated(roomWithAccount)).toBe(true);
  expect(invalidated(room)).toBe(true);
  expect(invalidated(otherRoom)).toBe(false);
  expect(invalidated(list)).toBe(false);
});

describe('a burst of changes', () => {
  const FETCH_MS = 200;
  const roomKey = [`/api/live/streams/${A}`, { account: 'm1' }];

  // The server's room: its version grows with every change; a fetch answers what it read when
  // it started, FETCH_MS later.
  function serverRoom() {
    const state = { version: 0, running: 0, most: 0, starts: [] as number[] };
    const queryFn = async () => {
      const read = state.version;
      state.starts.push(Date.now());
      state.running += 1;
      state.most = Math.max(state.most, state.running);
      await new Promise((resolve) => setTimeout(resolve, FETCH_MS));
      state.running -= 1;
      return { version: read };
    };
    return { state, queryFn };
  }

  function renderRoom(queryFn: () => Promise<{ version: number }>, id: string | undefined = A) {
    return renderHook(
      ({ room }: { room: string | undefined }) => {
        useLiveRealtime(room);
        return useQuery({ queryKey: roomKey, queryFn, staleTime: Infinity, retry: false });
      },
      { wrapper, initialProps: { room: id } },
    );
  }

  const change = (state: { version: number }, table = 0) => {
    state.version += 1;
    mockChannels.at(-1)?.listeners[table]?.callback();
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches one at a time, spaced, and ends on the last change', async () => {
    const { state, queryFn } = serverRoom();
    const { result } = renderRoom(queryFn);
    await act(() => jest.advanceTimersByTimeAsync(FETCH_MS));
    state.starts.length = 0;

    // 60 changes over 6 s across the four tables, as a busy room sends them.
    for (let index = 0; index < 60; index += 1) {
      change(state, index % 4);
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    await act(() => jest.advanceTimersByTimeAsync(3000));

    expect(result.current.data).toEqual({ version: 60 });
    expect(state.most).toBe(1);
    expect(state.starts.length).toBeLessThanOrEqual(Math.ceil(6000 / ROOM_REFETCH_SPACING_MS) + 1);
    const gaps = state.starts.slice(1).map((start, index) => start - (state.starts[index] ?? 0));
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(ROOM_REFETCH_SPACING_MS);
  });

  it('fetches a lone change at once', async () => {
    const { state, queryFn } = serverRoom();
    const { result } = renderRoom(queryFn);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    change(state);
    // Well before the spacing: the fetch did not wait for it.
    await act(() => jest.advanceTimersByTimeAsync(FETCH_MS + 10));
    expect(result.current.data).toEqual({ version: 1 });
  });

  it('lets a fetch that was already running finish, then fetches the change after it', async () => {
    const { state, queryFn } = serverRoom();
    const { result } = renderRoom(queryFn);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // A poll starts; the change arrives while it runs, after it read the room.
    void result.current.refetch();
    await act(() => jest.advanceTimersByTimeAsync(50));
    change(state);
    await act(() => jest.advanceTimersByTimeAsync(FETCH_MS));
    expect(result.current.data).toEqual({ version: 0 });
    await act(() => jest.advanceTimersByTimeAsync(FETCH_MS + ROOM_REFETCH_SPACING_MS));
    expect(result.current.data).toEqual({ version: 1 });
    expect(state.most).toBe(1);
  });

  it('marks every account copy of the room stale, and fetches nothing once the room closes', async () => {
    const { state, queryFn } = serverRoom();
    const otherAccount = [`/api/live/streams/${A}`, { account: 'm2' }];
    queryClient.setQueryData(otherAccount, { version: 0 });
    const { unmount } = renderRoom(queryFn);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    change(state);
    await act(() => jest.advanceTimersByTimeAsync(10));
    change(state);
    expect(queryClient.getQueryState(otherAccount)?.isInvalidated).toBe(true);
    const fetched = state.starts.length;
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(state.starts.length).toBe(fetched);
  });
});
