import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { LiveRoom, LiveRoomGiftsItem } from '@/api';
import { liveError } from '@/live/services';

import {
  createGiftSender,
  type GiftChoice,
  type GiftRequest,
  type GiftSender,
  type SendResult,
} from './createGiftSender';

/** The room's command runner: sends one live command for this room. */
export type RoomCommandRunner = (
  action: string,
  payload?: Record<string, unknown>,
) => Promise<unknown>;

export type RoomGiftSender = {
  busyId: string | null;
  error: string | null;
  send: (gift: GiftChoice) => Promise<SendResult>;
  clearError: () => void;
};

type Shown = { scope: string; busyId: string | null; error: string | null };

export const SCOPE_CHANGED = 'Account or room changed.';

/**
 * The live room's gift sender for one account in one room. A change of account or room makes a
 * fresh sender (with no remembered request ids) and hides what the old one showed.
 */
export function useRoomGiftSender(
  room: LiveRoom | null | undefined,
  run: RoomCommandRunner,
  account: string,
  streamId: string,
  onSuccess: (gift: LiveRoomGiftsItem) => void,
): RoomGiftSender {
  const scope = JSON.stringify([account, streamId]);
  const latest = useRef({ room, run, onSuccess, scope });
  useLayoutEffect(() => {
    latest.current = { room, run, onSuccess, scope };
  });
  const [shown, setShown] = useState<Shown>({ scope, busyId: null, error: null });
  const current = useRef<{ scope: string; sender: GiftSender } | null>(null);

  // One sender per scope, made on first use; the one of an earlier scope is put out of action.
  const senderFor = useCallback((forScope: string): GiftSender => {
    if (current.current?.scope === forScope) return current.current.sender;
    current.current?.sender.dispose();
    const mine = () => latest.current.scope === forScope;
    const sender = createGiftSender({
      getRoom: () => (mine() ? latest.current.room : undefined),
      makeId: randomUUID,
      request: (payload: GiftRequest) =>
        mine() ? latest.current.run('gift', payload) : Promise.reject(new Error(SCOPE_CHANGED)),
      onBusy: (busyId) =>
        setShown((prev) => ({
          scope: forScope,
          busyId,
          error: prev.scope === forScope ? prev.error : null,
        })),
      onError: (error) =>
        setShown((prev) => ({
          scope: forScope,
          busyId: prev.scope === forScope ? prev.busyId : null,
          error,
        })),
      onSuccess: (gift) => {
        if (mine()) latest.current.onSuccess(gift);
      },
      errorMessage: liveError,
    });
    current.current = { scope: forScope, sender };
    return sender;
  }, []);

  useEffect(() => {
    const held = current.current;
    if (held?.scope === scope) held.sender.activate();
    return () => {
      if (current.current?.scope === scope) current.current.sender.dispose();
    };
  }, [scope]);

  const visible = shown.scope === scope;
  return {
    busyId: visible ? shown.busyId : null,
    error: visible ? shown.error : null,
    send: (gift) => senderFor(scope).send(gift),
    clearError: () =>
      setShown((prev) => ({
        scope,
        busyId: prev.scope === scope ? prev.busyId : null,
        error: null,
      })),
  };
}
