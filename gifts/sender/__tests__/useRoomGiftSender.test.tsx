import { act, renderHook } from '@testing-library/react-native';

import type { LiveRoom, LiveRoomGiftsItem } from '@/api';
import { ApiError } from '@/api/ApiError';
import { ROSE, liveRoom } from '@/gifts/__fixtures__/liveRoom';
import { useRoomGiftSender } from '@/gifts/sender';

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

type Props = { room?: LiveRoom; account: string; streamId: string };

function setup() {
  const pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const run = jest.fn(
    (_action: string, _payload?: Record<string, unknown>) =>
      new Promise<unknown>((resolve, reject) =>
        pending.push({ resolve: () => resolve({}), reject }),
      ),
  );
  const onSuccess = jest.fn((_gift: LiveRoomGiftsItem) => undefined);
  const view = renderHook(
    ({ room, account, streamId }: Props) =>
      useRoomGiftSender(room, run, account, streamId, onSuccess),
    { initialProps: { room: liveRoom(), account: 'member-1', streamId: 'stream-1' } },
  );
  return { view, run, onSuccess, pending };
}

describe('useRoomGiftSender', () => {
  it('sends the gift command through the room runner and reports the sent gift', async () => {
    const { view, run, onSuccess, pending } = setup();
    let result: Promise<string> | undefined;
    act(() => {
      result = view.result.current.send(ROSE);
    });
    expect(view.result.current.busyId).toBe('rose');
    expect(run).toHaveBeenCalledWith('gift', {
      giftId: 'rose',
      requestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      expectedPrice: 1,
    });
    await act(async () => {
      pending[0]?.resolve();
      await result;
    });
    expect(view.result.current.busyId).toBeNull();
    expect(onSuccess).toHaveBeenCalledWith(ROSE);
  });

  it("shows the server's sentence with the retry hint, until cleared", async () => {
    const { view, pending } = setup();
    await act(async () => {
      const result = view.result.current.send(ROSE);
      pending[0]?.reject(
        new ApiError(
          new Response('', { status: 409 }),
          { message: 'Room is closing.' },
          'POST',
          '/api/live/command',
        ),
      );
      await result;
    });
    expect(view.result.current.error).toBe('Room is closing. Tap the same gift to retry safely.');
    act(() => view.result.current.clearError());
    expect(view.result.current.error).toBeNull();
  });

  it.each([
    ['account', { account: 'member-2', streamId: 'stream-1' }],
    ['room', { account: 'member-1', streamId: 'stream-2' }],
  ])('drops a request that outlives a change of %s, and starts afresh', async (_name, next) => {
    const { view, run, onSuccess, pending } = setup();
    let result: Promise<string> | undefined;
    act(() => {
      result = view.result.current.send(ROSE);
    });
    view.rerender({ room: liveRoom(), ...next });
    expect(view.result.current.busyId).toBeNull();
    await act(async () => {
      pending[0]?.reject(new Error('late'));
      await expect(result).resolves.toBe('failed');
    });
    expect(view.result.current.error).toBeNull();
    expect(view.result.current.busyId).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    act(() => {
      void view.result.current.send(ROSE);
    });
    const ids = run.mock.calls.map(([, payload]) => payload?.requestId);
    expect(ids).toHaveLength(2);
    expect(ids[1]).not.toBe(ids[0]);
  });
});
