/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Alert } from 'react-native';

import { restoreFetch } from '@/api/__fixtures__/fakeFetch';
import { CrashWatch, replyShapes } from '@/api/__fixtures__/replyShapes';
import { buildSettings } from '@/core/lib';
import { testQueryClient } from '@/matching/__fixtures__';
import { MEMBER_A, signIn, signOut } from '@/wallet/__fixtures__/fakeAccount';
import { installWalletServer, type WalletServer } from '@/wallet/__fixtures__/walletServer';
import { WalletScreen } from '@/wallet/screen';

import { openCheckoutBrowser } from './openCheckoutBrowser';

jest.mock('@expo/vector-icons/Feather', () => require('@/core/kit/testing/FeatherMock'));
jest.mock('@/core/account/AccountProvider', () => require('@/wallet/__fixtures__/fakeAccount'));
jest.mock('@/core/account/supabase', () => ({
  supabaseConfigured: true,
  requireSupabase: () => {
    throw new Error('not used');
  },
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('./openCheckoutBrowser', () => ({ openCheckoutBrowser: jest.fn() }));

// Several steps chain requests; leave room on a busy machine.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

const openBrowser = jest.mocked(openCheckoutBrowser);
const LINK = 'https://checkout.sandbox.test/pay/KMR-1';
const PACKAGES = [
  {
    id: 'flw_2200',
    provider: 'flutterwave',
    coins: 2200,
    amountMinor: 269549,
    currency: 'NGN',
    paymentMethods: ['bank_transfer'],
  },
  {
    id: 'flw_500',
    provider: 'flutterwave',
    coins: 500,
    amountMinor: 65000,
    currency: 'NGN',
    paymentMethods: ['bank_transfer'],
  },
];

let server: WalletServer;
let client: QueryClient;
let status: Record<string, unknown>;

function catalog(environment: string, changes: Record<string, unknown> = {}) {
  server.replies['/api/billing/direct-catalog'] = {
    configured: true,
    checkoutEnabled: true,
    environment,
    packages: PACKAGES,
    pendingCheckouts: [],
    ...changes,
  };
}

async function show() {
  render(
    <QueryClientProvider client={client}>
      <WalletScreen />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(server.gets('/api/billing/direct-catalog')).toHaveLength(1));
}

const tap = async (key: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`coin-package-${key}`)));
};
const requestIds = () => server.posts('/api/billing/direct-checkout').map((body) => body.requestId);
const outcome = () => within(screen.getByTestId('wallet-outcome'));
/** Asks for the status now, once the button takes presses (not while a fetch runs). */
const checkStatus = async () => {
  await waitFor(() => expect(screen.getByTestId('direct-payment-check')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('direct-payment-check')));
};

beforeEach(() => {
  client = testQueryClient();
  server = installWalletServer();
  buildSettings.checkoutHosts = {
    live: 'checkout.flutterwave.com',
    sandbox: 'checkout.sandbox.test',
  };
  status = { status: 'pending', environment: 'sandbox', coins: 2200 };
  server.replies['/api/billing/direct-checkout'] = {
    apiVersion: 'v3',
    checkoutUrl: LINK,
    reference: 'KMR-1',
    environment: 'sandbox',
  };
  server.replies['/api/billing/direct-status'] = () => status;
  openBrowser.mockReset().mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  signIn(MEMBER_A);
});

afterEach(() => {
  client.clear();
  restoreFetch();
  signOut();
});

describe('a live checkout', () => {
  it('asks first, keeps the request id across a failed creation, and opens the trusted page', async () => {
    catalog('live');
    server.replies['/api/billing/direct-checkout'] = { status: 503, body: { message: 'Busy.' } };
    await show();
    await tap('coins_2200');
    const dialog = within(screen.getByTestId('direct-checkout-confirm'));
    expect(dialog.getByText('2,000 coins + 200 bonus')).toBeOnTheScreen();
    expect(dialog.getByText('Method: Bank transfer')).toBeOnTheScreen();
    expect(dialog.getByText('This is a real-money payment, not a test.')).toBeOnTheScreen();
    expect(server.posts('/api/billing/direct-checkout')).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('direct-checkout-continue')));
    await waitFor(() =>
      expect(outcome().getByText('Checkout was not confirmed')).toBeOnTheScreen(),
    );
    expect(
      outcome().getByText(/No coins are added until a verified provider callback/),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('direct-checkout-confirm')).toBeOnTheScreen();

    server.replies['/api/billing/direct-checkout'] = {
      apiVersion: 'v3',
      checkoutUrl: 'https://checkout.flutterwave.com:443/v3/hosted/pay/KMR-1',
      reference: 'KMR-1',
      environment: 'live',
    };
    await act(async () => fireEvent.press(screen.getByTestId('direct-checkout-continue')));
    await waitFor(() => expect(openBrowser).toHaveBeenCalledTimes(1));
    expect(openBrowser).toHaveBeenCalledWith(
      'https://checkout.flutterwave.com/v3/hosted/pay/KMR-1',
    );
    const [first, retry] = requestIds();
    expect(retry).toBe(first);
    expect(screen.queryByTestId('direct-checkout-confirm')).toBeNull();
    expect(await screen.findByText('Payment verification pending')).toBeOnTheScreen();
  });

  it('gives a new request id after the followed payment failed, and for another package', async () => {
    catalog('sandbox');
    await show();
    await tap('coins_2200');
    await waitFor(() => expect(openBrowser).toHaveBeenCalledTimes(1));

    // The same package while its checkout is pending reopens the page and creates nothing.
    await screen.findByText('Payment verification pending');
    await tap('coins_2200');
    await waitFor(() => expect(openBrowser).toHaveBeenCalledTimes(2));
    expect(requestIds()).toHaveLength(1);

    status = { status: 'failed', environment: 'sandbox', coins: 2200 };
    await checkStatus();
    expect(await screen.findByText('Payment was not completed')).toBeOnTheScreen();
    expect(screen.queryByTestId('direct-checkout-reopen')).toBeNull();
    await tap('coins_2200');
    await waitFor(() => expect(requestIds()).toHaveLength(2));
    await tap('coins_500');
    await waitFor(() => expect(requestIds()).toHaveLength(3));
    expect(new Set(requestIds()).size).toBe(3);
    expect(server.posts('/api/billing/direct-checkout')[2]).toMatchObject({
      provider: 'flutterwave',
      packageId: 'flw_500',
      paymentMethod: 'bank_transfer',
    });
  });
});

it('follows the payment status every 5 seconds, not sooner', async () => {
  catalog('sandbox');
  await show();
  jest.useFakeTimers();
  try {
    await tap('coins_2200');
    await act(() => jest.advanceTimersByTimeAsync(0));
    const asked = server.gets('/api/billing/direct-status').length;
    expect(asked).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTimeAsync(4_999));
    expect(server.gets('/api/billing/direct-status')).toHaveLength(asked);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(server.gets('/api/billing/direct-status')).toHaveLength(asked + 1);
  } finally {
    jest.useRealTimers();
  }
});

describe('a failed creation', () => {
  it('sends one request id for both taps on the same package', async () => {
    catalog('sandbox');
    server.replies['/api/billing/direct-checkout'] = { status: 503, body: {} };
    await show();
    await tap('coins_2200');
    await waitFor(() =>
      expect(outcome().getByText('Checkout was not confirmed')).toBeOnTheScreen(),
    );
    await tap('coins_2200');
    await waitFor(() => expect(requestIds()).toHaveLength(2));
    const [first, second] = requestIds();
    expect(second).toBe(first);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the server’s sentence',
      { status: 500, body: { message: 'Checkout service hiccup.' } },
      'Checkout service hiccup.',
    ],
    [
      'the fallback for a refusal without one',
      { status: 500, body: {} },
      'Something went wrong. Try again.',
    ],
  ])('says it with %s, without the status line', async (_name, reply, sentence) => {
    catalog('sandbox');
    server.replies['/api/billing/direct-checkout'] = reply;
    await show();
    await tap('coins_2200');
    await waitFor(() =>
      expect(
        outcome().getByText(
          `${sentence} No coins are added until a verified provider callback is received.`,
        ),
      ).toBeOnTheScreen(),
    );
  });

  it('leaves another package’s pending checkout alone: the next tap creates the picked one', async () => {
    catalog('sandbox');
    await show();
    await tap('coins_500');
    await waitFor(() => expect(openBrowser).toHaveBeenCalledTimes(1));
    await screen.findByText('Payment verification pending');

    server.replies['/api/billing/direct-checkout'] = { status: 503, body: {} };
    await tap('coins_2200');
    await waitFor(() => expect(requestIds()).toHaveLength(2));
    await waitFor(() =>
      expect(outcome().getByText('Checkout was not confirmed')).toBeOnTheScreen(),
    );

    server.replies['/api/billing/direct-checkout'] = {
      apiVersion: 'v3',
      checkoutUrl: 'https://checkout.sandbox.test/pay/KMR-2',
      reference: 'KMR-2',
      environment: 'sandbox',
    };
    await tap('coins_2200');
    await waitFor(() => expect(openBrowser).toHaveBeenCalledTimes(2));
    expect(openBrowser).toHaveBeenLastCalledWith('https://checkout.sandbox.test/pay/KMR-2');
    const posts = server.posts('/api/billing/direct-checkout');
    expect(posts.map((body) => body.packageId)).toEqual(['flw_500', 'flw_2200', 'flw_2200']);
    expect(posts[2]?.requestId).toBe(posts[1]?.requestId);
    expect(posts[1]?.requestId).not.toBe(posts[0]?.requestId);
  });
});

describe('the sandbox', () => {
  it('creates at once, and on success says so and refreshes the balances', async () => {
    catalog('sandbox');
    await show();
    await tap('coins_2200');
    await waitFor(() => expect(openBrowser).toHaveBeenCalledWith(LINK));
    expect(screen.queryByTestId('direct-checkout-confirm')).toBeNull();
    expect(await screen.findByTestId('direct-checkout-reopen')).toBeOnTheScreen();

    const walletReads = server.gets('/api/billing/wallets').length;
    status = { status: 'succeeded', environment: 'sandbox', coins: 2200 };
    await checkStatus();
    expect(await screen.findByText('Sandbox payment verified')).toBeOnTheScreen();
    await waitFor(() =>
      expect(server.gets('/api/billing/wallets').length).toBeGreaterThan(walletReads),
    );
    expect(screen.queryByTestId('direct-payment-status')).toBeNull();
    expect(screen.queryByTestId('direct-checkout-reopen')).toBeNull();
    expect(screen.queryByTestId('coin-package-selected')).toBeNull();
  });

  it('shows a live success as coins added, grouped', async () => {
    catalog('sandbox');
    status = { status: 'succeeded', environment: 'live', coins: 2200 };
    await show();
    await tap('coins_2200');
    expect(await screen.findByText('Coins added')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '2,200 purchased coins were added after payment verification. Withdrawal earnings were not changed.',
      ),
    ).toBeOnTheScreen();
  });

  it.each(['reversed', 'refunded'])(
    'shows "%s" as pending, without the reopen button',
    async (settled) => {
      catalog('sandbox');
      status = { status: settled, environment: 'sandbox', coins: 2200 };
      await show();
      const release = server.hold('/api/billing/direct-status');
      await tap('coins_2200');
      // Shown until the first status arrives; gone once it says the payment went back.
      expect(await screen.findByTestId('direct-checkout-reopen')).toBeOnTheScreen();
      await act(async () => release());
      await waitFor(() => expect(screen.queryByTestId('direct-checkout-reopen')).toBeNull());
      expect(screen.getByText('Payment verification pending')).toBeOnTheScreen();
    },
  );
});

describe('refusals', () => {
  it('fails a reply that is not a v3 checkout and opens nothing', async () => {
    catalog('sandbox');
    server.replies['/api/billing/direct-checkout'] = {
      apiVersion: 'v4',
      checkoutUrl: LINK,
      reference: 'KMR-1',
      environment: 'sandbox',
    };
    await show();
    await tap('coins_2200');
    await waitFor(() =>
      expect(outcome().getByText('Checkout was not confirmed')).toBeOnTheScreen(),
    );
    expect(
      outcome().getByText(/^The server did not return a verified v3 hosted checkout\./),
    ).toBeOnTheScreen();
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('refuses a link on another host and keeps the checkout to resume', async () => {
    catalog('sandbox');
    server.replies['/api/billing/direct-checkout'] = {
      apiVersion: 'v3',
      checkoutUrl: 'https://checkout.sandbox.test.evil.com/pay/KMR-1',
      reference: 'KMR-1',
      environment: 'sandbox',
    };
    await show();
    await tap('coins_2200');
    await waitFor(() =>
      expect(outcome().getByText('Checkout browser unavailable')).toBeOnTheScreen(),
    );
    expect(
      outcome().getByText(
        'The secure Flutterwave checkout link could not be verified. You can resume the saved checkout below. No payment success was assumed.',
      ),
    ).toBeOnTheScreen();
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('treats an unknown environment as real money: the dialog shows', async () => {
    catalog('staging');
    await show();
    await tap('coins_2200');
    expect(screen.getByTestId('direct-checkout-confirm')).toBeOnTheScreen();
    expect(server.posts('/api/billing/direct-checkout')).toHaveLength(0);
  });

  it('explains with the USD reason for every tap while USD is shown', async () => {
    catalog('sandbox');
    await show();
    fireEvent.press(screen.getByTestId('coin-currency-usd'));
    for (const key of ['coins_2200', 'coins_500']) await tap(key);
    const reason =
      'USD package prices are fixed. USD card checkout is not enabled yet. No NGN payment has been started.';
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([
      ['Checkout unavailable', reason, undefined],
      ['Checkout unavailable', reason, undefined],
    ]);
    expect(outcome().getByText(reason)).toBeOnTheScreen();
    expect(server.posts('/api/billing/direct-checkout')).toHaveLength(0);
  });

  it.each([
    ['paused', { checkoutEnabled: false }, 'Checkout is paused. No payment has been started.'],
    [
      'not sold at this price',
      { packages: [] },
      'This package is not configured at this exact price for your profile country. Only active, server-approved packages can be purchased.',
    ],
  ])('explains a tile that cannot be bought: %s', async (_name, changes, reason) => {
    catalog('sandbox', changes);
    await show();
    await tap('coins_2200');
    expect(outcome().getByText(reason)).toBeOnTheScreen();
  });
});

describe('resuming', () => {
  it('offers the server’s unfinished checkouts and shows a transfer’s bank account', async () => {
    catalog('sandbox', {
      pendingCheckouts: [
        {
          reference: 'KMR-9',
          environment: 'live',
          coins: 2200,
          amountMinor: 269549,
          currency: 'NGN',
          apiVersion: 'v3',
          transfer: {
            bankName: 'Sandbox Bank',
            accountNumber: '0123456789',
            accountName: 'KEMMIRU',
            expiresAt: new Date(Date.now() + 600_000).toISOString(),
          },
        },
      ],
    });
    await show();
    const resume = await screen.findByTestId('direct-checkout-resume-KMR-9');
    expect(within(resume).getByText('Resume payment · 2,000 coins + 200 bonus')).toBeOnTheScreen();
    await act(async () => fireEvent.press(resume));
    expect(await screen.findByTestId('v4-transfer-account')).toHaveTextContent('0123456789');
    expect(openBrowser).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(server.gets('/api/billing/direct-status')[0]?.url).toContain('reference=KMR-9'),
    );
    expect(screen.queryByTestId('direct-checkout-resume-KMR-9')).toBeNull();
  });
});

const PENDING = {
  reference: 'KMR-9',
  environment: 'live',
  coins: 2200,
  amountMinor: 269549,
  currency: 'NGN',
  apiVersion: 'v3',
  checkoutUrl: 'https://checkout.flutterwave.com/v3/hosted/pay/KMR-9',
  transfer: {
    bankName: 'Sandbox Bank',
    accountNumber: '0123456789',
    accountName: 'KEMMIRU',
    expiresAt: '2030-01-01T00:00:00Z',
  },
};

describe.each(
  replyShapes({
    configured: true,
    checkoutEnabled: true,
    environment: 'sandbox',
    apiVersion: 'v3',
    packages: PACKAGES,
    pendingCheckouts: [PENDING],
  }),
)('a direct catalogue that is %s', (_name, reply) => {
  it('shows the packages, and the checkouts once a good catalogue comes', async () => {
    const watched = async () => {
      render(
        <QueryClientProvider client={client}>
          <CrashWatch>
            <WalletScreen />
          </CrashWatch>
        </QueryClientProvider>,
      );
      await waitFor(() =>
        expect(server.gets('/api/billing/direct-catalog').length).toBeGreaterThan(0),
      );
      await act(async () => undefined);
    };
    server.replies['/api/billing/direct-catalog'] = reply;
    await watched();
    expect(screen.queryByTestId('screen-crashed')).toBeNull();
    expect(await screen.findByTestId('coin-package-coins_2200')).toBeOnTheScreen();

    screen.unmount();
    catalog('sandbox', { pendingCheckouts: [PENDING] });
    await watched();
    expect(await screen.findByTestId('direct-checkout-resume-KMR-9')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-crashed')).toBeNull();
  });
});
