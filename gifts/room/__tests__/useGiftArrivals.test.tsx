import { act, renderHook } from '@testing-library/react-native';

import type { LiveRoom, LiveRoomEvent } from '@/api';
import { liveRoom } from '@/gifts/__fixtures__/liveRoom';
import { useGiftArrivals } from '@/gifts/room';

const gift = (id: string): LiveRoomEvent => ({
  id,
  kind: 'gift',
  giftId: 'rose',
  userId: 'u1',
  name: 'Ada',
  createdAt: '2027-01-01T10:00:00.000Z',
});
const heart = (id: string): LiveRoomEvent => ({ ...gift(id), kind: 'heart', giftId: undefined });

const record = (events: LiveRoomEvent[], streamId = 'stream-1') =>
  liveRoom({ events, stream: { id: streamId } as LiveRoom['stream'] });

type Props = { room?: LiveRoom; streamId: string; account: string };

function setup(first: LiveRoom) {
  return renderHook(
    ({ room, streamId, account }: Props) => useGiftArrivals(room, streamId, account),
    {
      initialProps: { room: first, streamId: 'stream-1', account: 'member-1' } as Props,
    },
  );
}

describe('useGiftArrivals', () => {
  it('plays only gifts that come after the room opened, one at a time, each once', () => {
    const view = setup(record([gift('old')]));
    expect(view.result.current.head).toBeNull();
    view.rerender({
      room: record([gift('old'), heart('h1'), gift('a'), gift('b')]),
      streamId: 'stream-1',
      account: 'member-1',
    });
    expect(view.result.current.head?.eventId).toBe('a');
    view.rerender({
      room: record([gift('a'), gift('b')]),
      streamId: 'stream-1',
      account: 'member-1',
    });
    act(() => view.result.current.done('b'));
    expect(view.result.current.head?.eventId).toBe('a');
    act(() => view.result.current.done('a'));
    expect(view.result.current.head?.eventId).toBe('b');
    act(() => view.result.current.done('b'));
    expect(view.result.current.head).toBeNull();
  });

  it('ignores a record of another room and starts afresh in a new one', () => {
    const view = setup(record([]));
    view.rerender({
      room: record([gift('x')], 'stream-2'),
      streamId: 'stream-1',
      account: 'member-1',
    });
    expect(view.result.current.head).toBeNull();
    view.rerender({ room: record([gift('a')]), streamId: 'stream-1', account: 'member-1' });
    expect(view.result.current.head?.eventId).toBe('a');
    view.rerender({
      room: record([gift('a'), gift('c')], 'stream-2'),
      streamId: 'stream-2',
      account: 'member-1',
    });
    expect(view.result.current.head).toBeNull();
    view.rerender({
      room: record([gift('a'), gift('c'), gift('d')], 'stream-2'),
      streamId: 'stream-2',
      account: 'member-1',
    });
    expect(view.result.current.head?.eventId).toBe('d');
  });
});
