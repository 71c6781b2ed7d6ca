import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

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
