import type { Store, Member } from './store';

export function getBillingWallet(store: Store, me: Member): Record<string, unknown> {
  const transactions = store.ledger
    .filter((entry) => entry.memberId === me.id)
    .reverse()
    .map(({ id, type, coins, status, createdAt }) => ({ id, type, coins, status, createdAt }));
  return { purchaseReady: false, environment: 'sandbox', transactions, payments: [] };
}

export function getFinancialWallets(me: Member): Record<string, unknown> {
  return {
    coinBalance: me.coins,
    giftCoinsReceived: 0,
    usdEarningMicros: '0',
    usdEarningIsEstimate: false,
    earningBalances: [],
    withdrawalsEnabled: false,
  };
}
