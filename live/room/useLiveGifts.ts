import { useCallback, useLayoutEffect, useRef } from 'react';

import { LiveCommandRequestAction, type LiveRoom, type LiveRoomGiftsItem } from '@/api';
import { useGiftArrivals } from '@/gifts/room';
import { shouldCloseGiftPanel, useGiftAnimations } from '@/gifts/overlay';
import { useRoomGiftSender, type RoomCommandRunner } from '@/gifts/sender';
import type { HeartBurstHandle } from '@/gifts/hearts';

import type { RoomModel } from './useRoom';

const isAction = (action: string): action is LiveCommandRequestAction =>
  (LiveCommandRequestAction as readonly string[]).includes(action);

/**
 * The room's gifts: one sender for this member and room, the arrivals to play over the video and
 * the floating hearts. A gift whose server animation will play closes the drawer so it is seen.
 */
export function useLiveGifts(model: RoomModel, room: LiveRoom, owner: string, routeId: string) {
  const { run, sheet, setSheet } = model;
  const animations = useGiftAnimations();
  const runner: RoomCommandRunner = useCallback(
    (action, payload = {}) =>
      isAction(action) ? run(action, payload) : Promise.reject(new Error('')),
    [run],
  );
  const latest = useRef({ sheet, items: animations.data?.items });
  useLayoutEffect(() => {
    latest.current = { sheet, items: animations.data?.items };
  });
  const onSuccess = useCallback(
    (gift: LiveRoomGiftsItem) => {
      const { sheet: open, items } = latest.current;
      if (open === 'gift' && shouldCloseGiftPanel(gift.id, items)) setSheet(null);
    },
    [setSheet],
  );
  const sender = useRoomGiftSender(room, runner, owner, routeId, onSuccess);
  const arrivals = useGiftArrivals(room, routeId, owner);
  const hearts = useRef<HeartBurstHandle>(null);
  const heart = useCallback(() => {
    hearts.current?.spawn();
    void model.react();
  }, [model]);
  return { sender, arrivals, hearts, heart };
}
