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
  /** The balance as received when it is a finite number or a non-empty text, else 0. */
  balanceText: string;
  /** What to show while sending is paused. */
  pausedNotice: string;
};

// The line repeats what the server sent, even a balance it could not charge from.
function balanceText(balance: unknown): string {
  if (typeof balance === 'number' && Number.isFinite(balance)) return String(balance);
  if (typeof balance === 'string' && balance !== '') return balance;
  return '0';
}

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
    balanceText: balanceText(balance),
    pausedNotice: typeof notice === 'string' && notice !== '' ? notice : PAUSED_NOTICE,
  };
}
