/* eslint-disable @typescript-eslint/no-require-imports */
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { installLiveServer, stream, type LiveServer } from '@/live/__fixtures__/liveServer';
import { signIn, signOut } from '@/matching/__fixtures__/fakeAccount';
import { router } from '@/matching/__fixtures__/fakeRouter';
import { testQueryClient } from '@/matching/__fixtures__/testQueryClient';

import { LiveDiscovery } from '../LiveDiscovery';
import { LiveScreen } from '../LiveScreen';

jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/AccountProvider', () => require('@/matching/__fixtures__/fakeAccount'));

const ADA = '0e4c1d7a-3b7e-4c51-9d0b-2f8f3c6a9b10';
const BEN = '0e4c1d7a-3b7e-4c51-9d0b-2f8f3c6a9b11';

let server: LiveServer;
let client: QueryClient;

function show(ui = <LiveScreen />) {
  return render(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

/** Lets the fake fetch answer and the cache hand the answer on (it notifies through timers). */
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}
const cards = () => screen.queryAllByTestId(/^live-room-/).map((node) => node.props.testID);

beforeEach(() => {
  jest.useFakeTimers();
  client = testQueryClient();
  server = installLiveServer();
  signOut();
  router.push.mockClear();
  router.replace.mockClear();
});

afterEach(() => {
  client.clear();
  restoreFetch();
  jest.useRealTimers();
});

describe('signed out', () => {
  it('invites to sign in, fetches nothing, and sends both entries to sign-in', async () => {
    show();
    await settle();
    expect(screen.getByTestId('live-signed-out')).toBeOnTheScreen();
    expect(screen.getByText('Real people, really live')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(server.sent).toEqual([]);

    fireEvent.press(screen.getByTestId('live-signed-out-action'));
    fireEvent.press(screen.getByTestId('start-live'));
    expect(router.push.mock.calls).toEqual([['/auth'], ['/auth']]);
  });
});

describe('signed in', () => {
  beforeEach(() => signIn({ id: ADA }));

  it('lists the rooms with their tags, chips and the join action', async () => {
    server.streams = () => ({
      streams: [
        stream('room-a', { hostName: 'Ada', viewerCount: 1234, verified: true }),
        stream('room-b', { status: 'starting', privacy: 'followers', country: 'Ghana' }),
      ],
    });
    show();
    await settle();
    expect(cards()).toEqual(['live-room-a', 'live-room-b']);
    expect(screen.getByLabelText('Verified host')).toBeOnTheScreen();
    expect(screen.getByText('1,234')).toBeOnTheScreen();
    expect(screen.getByText('LIVE')).toBeOnTheScreen();
    expect(screen.getByText('STARTING')).toBeOnTheScreen();
    expect(screen.getByText('Restricted')).toBeOnTheScreen();
    expect(screen.getByText('Ghana')).toBeOnTheScreen();
    expect(server.streamQueries()).toEqual([{ tab: 'recommended' }]);

    fireEvent.press(screen.getByLabelText('Join Ada'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/live/[id]', params: { id: 'room-a' } });
    fireEvent.press(screen.getByTestId('start-live'));
    expect(router.push).toHaveBeenLastCalledWith('/live/setup');
  });

  it('applies the trimmed search 350 ms after the last keystroke', async () => {
    server.streams = (query) => ({
      streams:
        query.get('search') === 'ada' ? [stream('room-ada')] : [stream('room-a'), stream('room-b')],
    });
    show();
    await settle();
    fireEvent.changeText(screen.getByTestId('live-search'), '  ad');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    fireEvent.changeText(screen.getByTestId('live-search'), '  ada  ');
    await act(async () => {
      jest.advanceTimersByTime(349);
    });
    expect(server.streamQueries()).toEqual([{ tab: 'recommended' }]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(server.streamQueries()).toEqual([
      { tab: 'recommended' },
      { tab: 'recommended', search: 'ada' },
    ]);
    expect(cards()).toEqual(['live-room-ada']);

    // Clearing brings the first page back at once from the cache, 350 ms later.
    fireEvent.press(screen.getByLabelText('Clear search'));
    await act(async () => {
      jest.advanceTimersByTime(350);
    });
    expect(cards()).toEqual(['live-room-a', 'live-room-b']);
  });

  it('cuts the applied search to 80 characters', async () => {
    show();
    await settle();
    expect(screen.getByTestId('live-search').props.maxLength).toBe(80);
    fireEvent.changeText(screen.getByTestId('live-search'), ` ${'x'.repeat(90)}`);
    await act(async () => {
      jest.advanceTimersByTime(350);
    });
    expect(server.streamQueries().at(-1)?.search).toBe('x'.repeat(80));
  });

  it('pages on reaching the end, without repeats, and stops where the cursor ends', async () => {
    server.streams = (query) =>
      query.get('cursor') === '2'
        ? { streams: [stream('room-b'), stream('room-c')], nextCursor: '3' as unknown as number }
        : { streams: [stream('room-a'), stream('room-b')], nextCursor: 2 };
    show();
    await settle();
    const list = screen.getByTestId('live-feed');
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    await settle();
    expect(cards()).toEqual(['live-room-a', 'live-room-b', 'live-room-c']);
    expect(server.streamQueries().map((q) => q.cursor)).toEqual([undefined, '2']);

    // The second page's cursor is no number, and later pages are not polled.
    await act(async () => {
      fireEvent(list, 'onEndReached');
      jest.advanceTimersByTime(31_000);
    });
    expect(server.streamQueries()).toHaveLength(2);
  });

  it('ignores the end of the list while a page is on its way', async () => {
    let answer: (page: { streams: ReturnType<typeof stream>[]; nextCursor: number }) => void = () =>
      undefined;
    server.streams = (query) =>
      query.get('cursor')
        ? new Promise((resolve) => (answer = resolve))
        : { streams: [stream('room-a')], nextCursor: 2 };
    show();
    await settle();
    const list = screen.getByTestId('live-feed');
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    expect(screen.getByText('Loading more rooms')).toBeOnTheScreen();
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    expect(server.streamQueries().map((q) => q.cursor)).toEqual([undefined, '2']);
    await act(async () => answer({ streams: [stream('room-z')], nextCursor: 9 }));
    await settle();
    expect(cards()).toEqual(['live-room-a', 'live-room-z']);
  });

  it('polls the first page every 15 s and lets ended rooms drop out', async () => {
    let round = 0;
    server.streams = () => {
      round += 1;
      return {
        streams: [stream('room-a', round > 1 ? { status: 'ended' } : {}), stream('room-b')],
      };
    };
    show();
    await settle();
    expect(cards()).toEqual(['live-room-a', 'live-room-b']);
    await act(async () => {
      jest.advanceTimersByTime(15_000);
    });
    await settle();
    expect(cards()).toEqual(['live-room-b']);
  });

  it('shows the empty card for a first page of ended rooms, and the error card when it fails', async () => {
    server.streams = () => ({ streams: [stream('room-a', { status: 'ended' })] });
    const { unmount } = show();
    await settle();
    expect(screen.getByTestId('live-empty')).toHaveTextContent('No live feed available.');
    unmount();

    client.clear();
    server.streams = () => ({ status: 503 });
    show();
    await settle();
    expect(screen.getByTestId('live-error')).toHaveTextContent('No live feed available.');
  });

  it('keeps the list when a later page fails and retries it from the footer', async () => {
    let fail = true;
    server.streams = (query) =>
      query.get('cursor')
        ? fail
          ? { status: 500 }
          : { streams: [stream('room-c')] }
        : { streams: [stream('room-a')], nextCursor: 4 };
    show();
    await settle();
    await act(async () => {
      fireEvent(screen.getByTestId('live-feed'), 'onEndReached');
    });
    await settle();
    expect(cards()).toEqual(['live-room-a']);
    fail = false;
    await act(async () => {
      fireEvent.press(screen.getByText('Could not load more. Tap to retry.'));
    });
    await settle();
    expect(cards()).toEqual(['live-room-a', 'live-room-c']);
  });

  it.each([
    [
      { configured: true, schemaReady: false },
      'Live is still being set up. Rooms appear once the service is ready.',
    ],
    [
      { configured: false, schemaReady: false, message: 'Media server offline.' },
      'Media server offline.',
    ],
  ])('shows the status notice for %j and still lists rooms', async (status, text) => {
    server.status = () => status;
    server.streams = () => ({ streams: [stream('room-a')] });
    show();
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(cards()).toEqual(['live-room-a']);
  });

  it('shows no notice when the status fails', async () => {
    server.status = () => ({ status: 500 });
    show();
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('never shows one member the list gathered for another', async () => {
    let release: () => void = () => undefined;
    server.streams = () => ({ streams: [stream('room-a')] });
    const { rerender } = show(<LiveDiscovery owner={ADA} />);
    await settle();
    expect(cards()).toEqual(['live-room-a']);

    server.streams = () =>
      new Promise((resolve) => (release = () => resolve({ streams: [stream('room-b')] })));
    rerender(
      <QueryClientProvider client={client}>
        <LiveDiscovery owner={BEN} />
      </QueryClientProvider>,
    );
    await settle();
    expect(cards()).toEqual([]);
    await act(async () => release());
    await settle();
    expect(cards()).toEqual(['live-room-b']);
    // Each member's page lives under its own key.
    expect(
      client
        .getQueryCache()
        .findAll({ queryKey: ['/api/live/streams'] })
        .map((q) => q.queryKey.at(-1)),
    ).toEqual([{ account: ADA }, { account: BEN }]);
  });

  it('goes back, or to the tabs when there is nothing to go back to', async () => {
    show();
    await settle();
    router.canGoBack.mockReturnValueOnce(false);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });
});
