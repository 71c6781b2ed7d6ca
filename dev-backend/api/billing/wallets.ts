import { iso } from '../../db';
import type { Backend, Member } from '../../shared';

import { paymentHistory } from './checkout';
import { usdEarningMicros } from './earnings';

/** Ledger types of coins a member was given in live rooms; the host earns half their total. */
export const GIFT_RECEIVED = 'gift_received';
/** The answer when a member's request id already moved coins for another kind of request. */
export const REQUEST_ID_TAKEN = 'This request id was already used for another request.';

type LedgerRow = {
  id: string;
  type: string;
  gift_name: string | null;
  coins: number;
  status: string;
  created_at: Date;
};

export async function getBillingWallet(
  backend: Backend,
  me: Member,
): Promise<Record<string, unknown>> {
  const { rows } = await backend.db.asMember(me.id, (tx) =>
    tx.query<LedgerRow>(
      `select id, type, gift_name, coins, status, created_at from public.coin_ledger
       order by created_at desc, id`,
    ),
  );
  const transactions = rows.map(({ id, type, gift_name, coins, status, created_at }) => {
    const createdAt = iso(created_at);
    return gift_name === null
      ? { id, type, coins, status, createdAt }
      : { id, type, giftName: gift_name, coins, status, createdAt };
  });
  return {
    purchaseReady: false,
    environment: 'sandbox',
    transactions,
    payments: await paymentHistory(backend, me),
  };
}

export async function getFinancialWallets(
  backend: Backend,
  me: Member,
): Promise<Record<string, unknown>> {
  const { balance, received } = await backend.db.asMember(me.id, async (tx) => {
    const wallet = await tx.query<{ balance: number }>('select balance from public.wallets');
    const gifts = await tx.query<{ total: string }>(
      `select coalesce(sum(coins), 0)::text as total from public.coin_ledger
       where type = $1 and coins > 0`,
      [GIFT_RECEIVED],
    );
    return { balance: wallet.rows[0]?.balance ?? 0, received: BigInt(gifts.rows[0]?.total ?? '0') };
  });
  const micros = usdEarningMicros(received);
  return {
    coinBalance: balance,
    giftCoinsReceived: Number(received),
    usdEarningMicros: micros,
    // Payout rates are set when a withdrawal is made, so the figure is only an estimate.
    usdEarningIsEstimate: received > 0n,
    earningBalances: received > 0n ? [{ currency: 'USD', micros }] : [],
    withdrawalsEnabled: false,
  };
}
