import type { Backend } from './backend';
import { iso } from './db';
import type { Member } from './store';

export async function getBillingWallet(
  backend: Backend,
  me: Member,
): Promise<Record<string, unknown>> {
  const { rows } = await backend.db.asMember(me.id, (tx) =>
    tx.query<{ id: string; type: string; coins: number; status: string; created_at: Date }>(
      'select id, type, coins, status, created_at from public.coin_ledger order by created_at desc, id',
    ),
  );
  const transactions = rows.map(({ id, type, coins, status, created_at }) => ({
    id,
    type,
    coins,
    status,
    createdAt: iso(created_at),
  }));
  return { purchaseReady: false, environment: 'sandbox', transactions, payments: [] };
}

export async function getFinancialWallets(
  backend: Backend,
  me: Member,
): Promise<Record<string, unknown>> {
  const { rows } = await backend.db.asMember(me.id, (tx) =>
    tx.query<{ balance: number }>('select balance from public.wallets'),
  );
  return {
    coinBalance: rows[0]?.balance ?? 0,
    giftCoinsReceived: 0,
    usdEarningMicros: '0',
    usdEarningIsEstimate: false,
    earningBalances: [],
    withdrawalsEnabled: false,
  };
}
