// A scripted REST server for the wallet tests, over the shared fake fetch.
import { installFetch, type SentRequest } from '@/api/__fixtures__/fakeFetch';
import { deferred, pathOf, scriptedReply } from '@/matching/__fixtures__';

type Answer = unknown;
type Reply = Answer | ((request: SentRequest) => Answer | Promise<Answer>);

export const PREVIEW = {
  packages: [
    {
      packageKey: 'coins_2200',
      coins: 2200,
      baseCoins: 2000,
      bonusCoins: 200,
      amountMinor: 269549,
      currency: 'NGN',
      usdPriceMinor: 199,
    },
    {
      packageKey: 'coins_500',
      coins: 500,
      baseCoins: 500,
      bonusCoins: 0,
      amountMinor: 65000,
      currency: 'NGN',
      usdPriceMinor: 49,
    },
  ],
};

export const WALLETS = {
  coinBalance: 1250,
  giftCoinsReceived: 60_000,
  usdEarningMicros: '1239999',
  usdEarningIsEstimate: false,
  earningBalances: [],
  withdrawalsEnabled: true,
};

export type WalletServer = {
  replies: Record<string, Reply>;
  sent: SentRequest[];
  gets: (path: string) => SentRequest[];
  posts: (path: string) => Record<string, unknown>[];
  /** Holds the answers to one path until the returned release is called. */
  hold: (path: string) => () => void;
};

export function installWalletServer(): WalletServer {
  const gates = new Map<string, Promise<void>>();
  const server: WalletServer = {
    replies: {
      '/api/billing/catalog': { configured: false, environment: 'sandbox', coins: [] },
      '/api/billing/coin-price-preview': PREVIEW,
      '/api/billing/direct-catalog': {
        configured: false,
        checkoutEnabled: false,
        environment: 'sandbox',
        packages: [],
        pendingCheckouts: [],
      },
      '/api/billing/wallet': {
        purchaseReady: false,
        environment: 'sandbox',
        transactions: [],
        payments: [],
      },
      '/api/billing/wallets': WALLETS,
      '/api/billing/commands': { status: 404, body: { message: 'No such transaction.' } },
    },
    sent: [],
    gets: (path) => server.sent.filter((r) => r.method === 'GET' && pathOf(r.url) === path),
    posts: (path) =>
      server.sent
        .filter((r) => r.method === 'POST' && pathOf(r.url) === path)
        .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>),
    hold: (path) => {
      const gate = deferred<void>();
      gates.set(path, gate.promise);
      return () => {
        gates.delete(path);
        gate.resolve();
      };
    },
  };
  const { sent } = installFetch(async (request) => {
    const path = pathOf(request.url);
    await gates.get(path);
    const reply = server.replies[path];
    if (reply === undefined) return scriptedReply({ status: 404 });
    return scriptedReply(typeof reply === 'function' ? await reply(request) : reply);
  });
  server.sent = sent;
  return server;
}
