import type { FinancialEarningBalance, FinancialWallets } from '@/api';
import { entriesOf, finiteOr, optionalTextOf, recordOrFail } from '@/core/lib';

function earningBalanceOf(entry: Record<string, unknown>): FinancialEarningBalance {
  return { currency: optionalTextOf(entry.currency) as FinancialEarningBalance['currency'] };
}

/**
 * The balances of a `getFinancialWallets` reply, read field by field; a reply that is no record
 * fails. A figure that is not a number stays not a number, so its card says "Unavailable".
 */
export function readFinancialWallets(reply: unknown): FinancialWallets {
  const wallets = recordOrFail(reply);
  const micros = wallets.usdEarningMicros;
  return {
    coinBalance: finiteOr(wallets.coinBalance, Number.NaN),
    giftCoinsReceived: finiteOr(wallets.giftCoinsReceived, Number.NaN),
    // Absent means no earnings yet; any other value that is no text cannot be read.
    usdEarningMicros:
      micros === null || micros === undefined ? null : (optionalTextOf(micros) ?? ''),
    usdEarningIsEstimate: wallets.usdEarningIsEstimate === true,
    earningBalances: entriesOf(wallets.earningBalances, earningBalanceOf),
    withdrawalsEnabled: wallets.withdrawalsEnabled === true,
  };
}
