import { iso, pgCode } from '../../db';
import { shownNameOf, loadPeople } from '../../people';
import { type Backend, fail, isUuid, type Member } from '../../shared';
import { REQUEST_ID_TAKEN } from '../billing';
import { conversationOf } from '../matching';
import { notifyMessage } from '../notifications';

export const MESSAGE_COST_COINS = 10;
const MAX_BODY = 2000;

type MessageRow = {
  id: string;
  conversation_id: string;
  sender_id: string;
  body: string;
  created_at: Date;
};

const wire = (m: MessageRow) => ({
  id: m.id,
  senderId: m.sender_id,
  body: m.body,
  createdAt: iso(m.created_at),
});

/** The conversation as its member sees it: the policies hide every other conversation. */
export async function getMatchMessages(
  backend: Backend,
  me: Member,
  conversationId: string,
): Promise<Record<string, unknown>> {
  return backend.db.asMember(me.id, async (tx) => {
    const match = await conversationOf(tx, me, conversationId);
    // This database gathers no statistics, so the planner takes any conversation for a handful of
    // rows and would check the policy on every message to sort them all: walk the index instead,
    // which stops after the page (a hosted database with statistics picks that walk itself).
    await tx.query('set local enable_bitmapscan = off');
    const { rows } = await tx.query<MessageRow>(
      `select * from public.messages where conversation_id = $1
       order by created_at desc, id limit 200`,
      [match.conversation_id],
    );
    const wallet = await tx.query<{ balance: number }>('select balance from public.wallets');
    return {
      messages: rows.map(wire),
      messagingEnvironment: 'sandbox',
      messagingReady: true,
      messageCostCoins: MESSAGE_COST_COINS,
      spendingBalance: wallet.rows[0]?.balance ?? 0,
    };
  });
}

/**
 * Posts a message for 10 coins, in one transaction. A request id names one attempt: sending it
 * again gives the first answer back without a second message or charge; the ledger's unique
 * request id and the wallet's non-negative balance hold even for concurrent attempts.
 */
export async function sendMatchMessage(
  backend: Backend,
  me: Member,
  input: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const { requestId } = input;
  if (!isUuid(requestId)) throw fail(400, 'A message needs a request id.');
  const body = typeof input.body === 'string' ? input.body.trim() : '';
  if (body === '') throw fail(400, 'Write a message first.');
  if (body.length > MAX_BODY) throw fail(400, 'Messages can be at most 2000 characters.');
  const attempt = requestId.toLowerCase();
  return backend.db.asService(async (tx) => {
    const match = await conversationOf(tx, me, input.conversationId);
    const balance = async () =>
      (
        await tx.query<{ balance: number }>(
          'select balance from public.wallets where member_id = $1',
          [me.id],
        )
      ).rows[0]?.balance ?? 0;
    const earlier = (
      await tx.query<MessageRow>(
        'select * from public.messages where sender_id = $1 and request_id = $2',
        [me.id, attempt],
      )
    ).rows[0];
    if (earlier) {
      if (earlier.conversation_id !== match.conversation_id || earlier.body !== body) {
        throw fail(409, 'This request id was already used for a different message.');
      }
      return { message: wire(earlier), charged: 0, spendingBalance: await balance() };
    }
    if (!match.started) throw fail(409, 'Start this chat from Matches before sending messages.');
    let spendingBalance: number;
    try {
      const moved = await tx.query<{ balance: number }>(
        `select public.move_coins($1, $2, 'message_sent', $3) as balance`,
        [me.id, -MESSAGE_COST_COINS, attempt],
      );
      spendingBalance = moved.rows[0]?.balance ?? 0;
    } catch (error) {
      if (pgCode(error) === '23514')
        throw fail(402, 'You need 10 coins to send a message. Buy coins to continue.');
      if (pgCode(error) === '23505') throw fail(409, REQUEST_ID_TAKEN);
      throw error;
    }
    const { rows } = await tx.query<MessageRow>(
      `insert into public.messages (conversation_id, sender_id, body, request_id)
       values ($1, $2, $3, $4) returning *`,
      [match.conversation_id, me.id, body, attempt],
    );
    const receiver = match.member_a === me.id ? match.member_b : match.member_a;
    const [sender] = await loadPeople(tx, [me.id]);
    await notifyMessage(
      tx,
      sender ? shownNameOf(sender) : 'Member',
      receiver,
      match.conversation_id,
    );
    return { message: wire(rows[0] as MessageRow), charged: MESSAGE_COST_COINS, spendingBalance };
  });
}
