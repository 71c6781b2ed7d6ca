import type { MatchingMessagesResult } from '@/api';

/** The only price the app accepts: a reply that states another one stops sending. */
export const MESSAGE_COST_COINS = 10;

export const PAUSED_NOTICE =
  'Your match is ready. Message sending is paused until secure 10-coin charging is connected.';

export type MessagingState = {
  sandbox: boolean;
  live: boolean;
  /** The server can charge, in a known environment, at exactly 10 coins. */
  ready: boolean;
  /** The balance is a safe whole number of at least the price. */
  canPay: boolean;
  /** The balance as the balance line shows it; 0 when missing or not a number. */
  balanceText: string;
  /** What to show while sending is paused. */
  pausedNotice: string;
};

/** Reads a messages reply the way the conversation screen trusts it: only exact values count. */
export function messagingState(result: MatchingMessagesResult | undefined): MessagingState {
  const environment: unknown = result?.messagingEnvironment;
  const sandbox = environment === 'sandbox';
  const live = environment === 'live';
  const ready =
    result?.messagingReady === true &&
    (sandbox || live) &&
    result.messageCostCoins === MESSAGE_COST_COINS;
  const balance: unknown = result?.spendingBalance;
  const canPay =
    typeof balance === 'number' && Number.isSafeInteger(balance) && balance >= MESSAGE_COST_COINS;
  const notice: unknown = result?.messagingNotice;
  return {
    sandbox,
    live,
    ready,
    canPay,
    balanceText: typeof balance === 'number' && Number.isFinite(balance) ? String(balance) : '0',
    pausedNotice: typeof notice === 'string' && notice !== '' ? notice : PAUSED_NOTICE,
  };
}
