// The live command "gift": a viewer spends coins on a gift for the room's host. Each attempt is
// charged once under its request id; a changed price or a short balance is refused with nothing
// charged. The host's gift coins are credited to the ledger (the wallet's earnings), and the gift
// joins the room's gift transactions, which the room's events and realtime listeners read.
import { randomUUID } from 'node:crypto';

import { GIFT_CATALOG } from '../../../gifts/catalog/GIFT_CATALOG';
import { pgCode } from '../../db';
import { shownNameOf, loadPeople } from '../../people';
import { type Backend, fail, isUuid, type Member, text } from '../../shared';
import { GIFT_RECEIVED, REQUEST_ID_TAKEN } from '../billing';
import { notifyGift } from '../notifications';

/** The gifts every room offers, at the server's prices. */
export const ROOM_GIFTS = GIFT_CATALOG.map(({ id, name, coins, category, artwork }) => ({
  id,
  name,
  price: coins,
  category,
  artwork,
}));
const BY_ID = new Map(ROOM_GIFTS.map((gift) => [gift.id, gift]));

type GiftRow = { gift_id: string; coins: number; stream_id: string };

export async function sendGift(
  backend: Backend,
  me: Member,
  streamId: unknown,
  payload: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  if (!isUuid(streamId)) throw fail(400, 'A gift needs the room it is for.');
  const giftId = text(payload.giftId) ?? '';
  const { requestId, expectedPrice } = payload;
  if (!isUuid(requestId)) throw fail(400, 'A gift needs a request id.');
  if (typeof expectedPrice !== 'number' || !Number.isSafeInteger(expectedPrice))
    throw fail(400, 'A gift needs the price that was shown.');
  const attempt = requestId.toLowerCase();
  const room = streamId.toLowerCase();

  return backend.db.asService(async (tx) => {
    const balance = async () =>
      (
        await tx.query<{ balance: number }>(
          'select balance from public.wallets where member_id = $1',
          [me.id],
        )
      ).rows[0]?.balance ?? 0;

    const earlier = (
      await tx.query<GiftRow>(
        `select gift_id, coins, stream_id from public.gift_transactions
         where sender_id = $1 and request_id = $2`,
        [me.id, attempt],
      )
    ).rows[0];
    if (earlier) {
      if (
        earlier.gift_id !== giftId ||
        earlier.coins !== expectedPrice ||
        earlier.stream_id !== room
      )
        throw fail(409, 'This request id was already used for a different gift.');
      return { giftId, coins: earlier.coins, charged: 0, balance: await balance() };
    }

    const stream = (
      await tx.query<{ host_id: string; status: string }>(
        'select host_id, status from public.live_streams where id = $1',
        [room],
      )
    ).rows[0];
    if (!stream || stream.status === 'ended')
      throw fail(404, 'This live room is no longer available. No coins were charged.');
    if (stream.host_id === me.id) throw fail(403, 'You cannot send a gift to your own Live.');
    const gift = BY_ID.get(giftId);
    if (!gift) throw fail(404, 'This gift is unavailable. No coins were charged.');
    if (gift.price !== expectedPrice)
      throw fail(409, 'The gift price changed. Check the updated price before tapping again.');

    let left: number;
    try {
      const moved = await tx.query<{ balance: number }>(
        `select public.move_coins($1, $2, 'gift_sent', $3) as balance`,
        [me.id, -gift.price, attempt],
      );
      left = moved.rows[0]?.balance ?? 0;
    } catch (error) {
      if (pgCode(error) === '23514')
        throw fail(
          402,
          `Not enough coins for ${gift.name}. Recharge your wallet to send this gift.`,
        );
      if (pgCode(error) === '23505') throw fail(409, REQUEST_ID_TAKEN);
      throw error;
    }
    await tx.query(
      'update public.coin_ledger set gift_name = $1 where member_id = $2 and request_id = $3',
      [gift.name, me.id, attempt],
    );
    // Gift coins are the host's earnings, apart from the coins they can spend.
    await tx.query(
      `insert into public.coin_ledger (member_id, type, coins, gift_name, request_id)
       values ($1, $2, $3, $4, $5)`,
      [stream.host_id, GIFT_RECEIVED, gift.price, gift.name, randomUUID()],
    );
    await tx.query(
      `insert into public.gift_transactions (stream_id, sender_id, gift_id, gift_name, coins, request_id)
       values ($1, $2, $3, $4, $5, $6)`,
      [room, me.id, gift.id, gift.name, gift.price, attempt],
    );
    const [sender] = await loadPeople(tx, [me.id]);
    await notifyGift(tx, sender ? shownNameOf(sender) : 'Member', stream.host_id, gift.name, room);
    return { giftId: gift.id, coins: gift.price, charged: gift.price, balance: left };
  });
}
