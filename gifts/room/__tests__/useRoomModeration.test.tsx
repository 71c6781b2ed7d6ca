import { act, renderHook } from '@testing-library/react-native';

import type { LiveRoom } from '@/api';
import { ApiError } from '@/api/ApiError';
import { useRoomModeration } from '@/gifts/room';
import type { FeedItem } from '@/live/feed';

const GIFT: FeedItem = {
  key: 'e:g1',
  rawId: 'g1',
  kind: 'gift',
  name: 'Ada',
  body: 'sent Rose',
  at: 'x',
};

function setup(
  room: Pick<LiveRoom, 'role' | 'interactionControlsReady'>,
  run = jest.fn(async () => ({})),
) {
  const view = renderHook(() => useRoomModeration(room, run));
  return { view, run };
}

describe('useRoomModeration', () => {
  it('lets the host pin a held gift, closing the sheet on success', async () => {
    const { view, run } = setup({ role: 'host', interactionControlsReady: true });
    act(() => view.result.current.hold(GIFT));
    expect(view.result.current.target).toBe(GIFT);
    await act(() => view.result.current.moderate('pin', GIFT));
    expect(run).toHaveBeenCalledWith('pin_comment', { commentId: 'g1', source: 'gift' });
    expect(view.result.current.target).toBeNull();
    await act(() => view.result.current.moderate('unpin', null));
    expect(run).toHaveBeenLastCalledWith('pin_comment', { commentId: null });
  });

  it('keeps the target and shows the live error when the command fails', async () => {
    const run = jest.fn(async () => {
      throw new ApiError(
        new Response('', { status: 403 }),
        { message: 'Only the host can pin.' },
        'POST',
        '/api/live/command',
      );
    });
    const { view } = setup({ role: 'host', interactionControlsReady: true }, run);
    act(() => view.result.current.hold(GIFT));
    await act(() => view.result.current.moderate('pin', GIFT));
    expect(view.result.current.target).toBe(GIFT);
    expect(view.result.current.error).toBe('Only the host can pin.');
    expect(view.result.current.busy).toBe(false);
  });

  it.each([
    ['a viewer', { role: 'viewer', interactionControlsReady: true }],
    ['a host whose controls are not ready', { role: 'host', interactionControlsReady: false }],
  ])('sends nothing for %s', async (_name, room) => {
    const { view, run } = setup(room);
    act(() => view.result.current.hold(GIFT));
    await act(() => view.result.current.moderate('pin', GIFT));
    expect(run).not.toHaveBeenCalled();
    expect(view.result.current.target).toBe(room.role === 'host' ? GIFT : null);
  });
});
