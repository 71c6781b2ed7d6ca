import { paymentHistory } from './checkout';
import type { Store, Member, LedgerEntry } from './store';

/** Ledger types of coins a member was given in live rooms; their total is the gift earnings. */
export const GIFT_RECEIVED = 'gift_received';

/** A coin is worth one US cent; the member earns half of each gift's coins. */
const USD_MICROS_PER_EARNED_COIN = 5_000;

function ledgerOf(store: Store, me: Member): LedgerEntry[] {
  return store.ledger.filter((entry) => entry.memberId === me.id);
}

export function getBillingWallet(store: Store, me: Member): Record<string, unknown> {
  const transactions = ledgerOf(store, me)
    .reverse()
    .map(({ id, type, giftName, coins, status, createdAt }) =>
      giftName === undefined
        ? { id, type, coins, status, createdAt }
        : { id, type, giftName, coins, status, createdAt },
    );
  return {
    purchaseReady: false,
    environment: 'sandbox',
    transactions,
    payments: paymentHistory(store, me),
  };
}

export function getFinancialWallets(store: Store, me: Member): Record<string, unknown> {
  const giftCoinsReceived = ledgerOf(store, me)
    .filter((entry) => entry.type === GIFT_RECEIVED && entry.coins > 0)
    .reduce((sum, entry) => sum + entry.coins, 0);
  const usdEarningMicros = BigInt(giftCoinsReceived) * BigInt(USD_MICROS_PER_EARNED_COIN);
  return {
    coinBalance: me.coins,
    giftCoinsReceived,
    usdEarningMicros: usdEarningMicros.toString(),
    // Payout rates are set when a withdrawal is made, so the figure is only an estimate.
    usdEarningIsEstimate: giftCoinsReceived > 0,
    earningBalances:
      giftCoinsReceived > 0 ? [{ currency: 'USD', micros: usdEarningMicros.toString() }] : [],
    withdrawalsEnabled: false,
  };
}
