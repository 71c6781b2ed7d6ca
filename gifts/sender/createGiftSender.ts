import type { LiveRoom, LiveRoomGiftsItem } from '@/api';

/** The payload of the live command "gift". */
export type GiftRequest = { giftId: string; requestId: string; expectedPrice: number };

export type SendResult = 'inactive' | 'busy' | 'blocked' | 'failed' | 'sent';

/** What a tap hands over: the gift as the tile or button last drew it. */
export type GiftChoice = { readonly id: string; readonly price: number };

export type GiftSenderOptions = {
  getRoom: () => LiveRoom | null | undefined;
  makeId: () => string;
  request: (payload: GiftRequest) => Promise<unknown>;
  onBusy: (giftId: string | null) => void;
  onError: (message: string | null) => void;
  onSuccess: (gift: LiveRoomGiftsItem) => void;
  errorMessage: (error: unknown) => string;
};

export type GiftSender = {
  activate: () => void;
  dispose: () => void;
  send: (gift: GiftChoice) => Promise<SendResult>;
};

export const RETRY_HINT = ' Tap the same gift to retry safely.';
export const SENT_BUT_UNSHOWN = 'Your gift was sent. Reopen the room to refresh its display.';

const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** The first pre-check that the tap fails, as the sentence to show; none when it may go out. */
function blockedBy(room: LiveRoom, gift: GiftChoice, entry: LiveRoomGiftsItem | undefined) {
  if (room.role === 'host') return 'You cannot send a gift to your own Live.';
  if (room.giftingReady !== true)
    return 'Gifting is unavailable for this room. No coins were charged.';
  if (!entry || !isPrice(entry.price)) return 'This gift is unavailable. No coins were charged.';
  if (entry.price !== gift.price)
    return 'The gift price changed. Check the updated price before tapping again.';
  const balance: unknown = room.balance;
  if (typeof balance !== 'number' || !Number.isFinite(balance) || balance < entry.price)
    return `Not enough coins for ${String(entry.name).trim()}. Recharge your wallet to send this gift.`;
  return null;
}

/**
 * Spends coins on one gift at a time. A failed attempt keeps its request id, so tapping the same
 * gift at the same price again retries it without a second charge; a sent one drops it.
 */
export function createGiftSender(options: GiftSenderOptions): GiftSender {
  let active = true;
  let inFlight = false;
  const requestIds = new Map<string, string>();
  const stillHere = () => active && Boolean(options.getRoom());

  async function send(gift: GiftChoice): Promise<SendResult> {
    if (!active) return 'inactive';
    if (inFlight) return 'busy';
    const room = options.getRoom();
    if (!room) return 'inactive';
    const entry = (Array.isArray(room.gifts) ? room.gifts : []).find((g) => g.id === gift.id);
    const blocked = blockedBy(room, gift, entry);
    if (blocked || !entry) {
      options.onError(blocked);
      return 'blocked';
    }

    inFlight = true;
    options.onBusy(entry.id);
    options.onError(null);
    const key = JSON.stringify([entry.id, entry.price]);
    const requestId = requestIds.get(key) ?? options.makeId();
    requestIds.set(key, requestId);

    let sent = false;
    try {
      await options.request({ giftId: entry.id, requestId, expectedPrice: entry.price });
      requestIds.delete(key);
      sent = true;
    } catch (error) {
      if (stillHere()) options.onError(`${options.errorMessage(error)}${RETRY_HINT}`);
    }
    inFlight = false;
    if (stillHere()) options.onBusy(null);
    if (!sent) return 'failed';
    if (stillHere()) {
      try {
        options.onSuccess(entry);
      } catch {
        options.onError(SENT_BUT_UNSHOWN);
      }
    }
    return 'sent';
  }

  return {
    activate: () => {
      active = true;
    },
    dispose: () => {
      active = false;
    },
    send,
  };
}

/** A gift's name as tiles show it: "GG" reads as "Good Game". */
export function giftDisplayName(name: string): string {
  return name.trim().toUpperCase() === 'GG' ? 'Good Game' : name;
}
