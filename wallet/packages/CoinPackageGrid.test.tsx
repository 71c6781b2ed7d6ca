import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DirectPaymentPackage } from '@/api';

import { CoinPackageGrid, type CoinPackageGridProps } from './CoinPackageGrid';
import type { CoinPackageView } from './CoinPackageView';

const pkg = (
  packageKey: string,
  coins: number,
  amountMinor: number,
  extra: Partial<CoinPackageView> = {},
): CoinPackageView => ({
  packageKey,
  coins,
  baseCoins: coins,
  bonusCoins: 0,
  amountMinor,
  currency: 'NGN',
  usdPriceMinor: 199,
  checkoutPackage: null,
  ...extra,
});

const checkout = (coins: number, amountMinor: number, extra: Partial<DirectPaymentPackage> = {}) =>
  ({
    id: `direct-${coins}-${amountMinor}`,
    provider: 'flutterwave',
    coins,
    amountMinor,
    currency: 'NGN',
    paymentMethods: ['bank_transfer'],
    ...extra,
  }) as DirectPaymentPackage;

function show(props: Partial<CoinPackageGridProps> & { packages: CoinPackageView[] }) {
  const handlers = { onPick: jest.fn(), onUnavailable: jest.fn() };
  render(
    <CoinPackageGrid
      displayCurrency="NGN"
      checkoutEnabled
      disabled={false}
      selectedPackageId={null}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const tileKeys = () =>
  within(screen.getByTestId('coin-package-grid'))
    .getAllByTestId(/^coin-package-(?!selected|grid)/)
    .map((tile) => String(tile.props.testID).replace('coin-package-', ''));
const tierOf = (key: string) =>
  within(screen.getByTestId(`coin-package-${key}`)).getByTestId(/^coin-art-/, {
    includeHiddenElements: true,
  }).props.testID;

describe('CoinPackageGrid', () => {
  it('orders by coins then price, gives tiers by position and caps the art at tier 8', () => {
    const input = [pkg('big', 500, 50000), pkg('dear', 100, 20000), pkg('cheap', 100, 10000)];
    show({ packages: input });
    expect(tileKeys()).toEqual(['cheap', 'dear', 'big']);
    expect(['cheap', 'dear', 'big'].map(tierOf)).toEqual([
      'coin-art-0',
      'coin-art-1',
      'coin-art-2',
    ]);
    expect(input.map((p) => p.packageKey)).toEqual(['big', 'dear', 'cheap']);

    screen.unmount();
    show({ packages: Array.from({ length: 10 }, (_, i) => pkg(`p${i}`, (i + 1) * 100, 1000)) });
    expect(tierOf('p8')).toBe('coin-art-8');
    expect(tierOf('p9')).toBe('coin-art-8');
  });

  it('shows the bonus only when there is one, in the text and the label', () => {
    show({
      packages: [
        pkg('plain', 1000, 1000, { bonusCoins: 0 }),
        pkg('extra', 2200, 269549, { baseCoins: 2000, bonusCoins: 200 }),
      ],
    });
    const plain = screen.getByTestId('coin-package-plain');
    expect(within(plain).queryByText(/^\+/)).toBeNull();
    expect(plain.props.accessibilityLabel).toBe('1,000 coins, NGN 10.00');
    const extra = screen.getByTestId('coin-package-extra');
    expect(within(extra).getByText('2000')).toBeOnTheScreen();
    expect(within(extra).getByText('+200')).toBeOnTheScreen();
    expect(extra.props.accessibilityLabel).toBe('2,000 coins plus 200 bonus, NGN 2695.49');
  });

  it.each([
    ['NGN', { amountMinor: 269549 }, 'NGN 2695.49'],
    ['USD', { usdPriceMinor: 123456 }, '$1234.56'],
    ['USD', { usdPriceMinor: undefined }, 'USD price unavailable'],
  ] as const)('prices in %s read %p → %s', (displayCurrency, extra, text) => {
    show({ displayCurrency, packages: [pkg('one', 2200, 269549, extra)] });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('starts checkout only for a tile whose checkout package sells it exactly', () => {
    const good = checkout(100, 1000);
    const { onPick, onUnavailable } = show({
      packages: [
        pkg('good', 100, 1000, { checkoutPackage: good }),
        pkg('price', 200, 2000, { checkoutPackage: checkout(200, 2100) }),
        pkg('provider', 300, 3000, {
          checkoutPackage: checkout(300, 3000, { provider: 'other' as 'flutterwave' }),
        }),
        pkg('method', 400, 4000, {
          checkoutPackage: checkout(400, 4000, { paymentMethods: ['card' as 'bank_transfer'] }),
        }),
        pkg('none', 500, 5000),
      ],
    });
    for (const key of ['price', 'provider', 'method', 'none'])
      fireEvent.press(screen.getByTestId(`coin-package-${key}`));
    expect(onPick).not.toHaveBeenCalled();
    expect(onUnavailable).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('coin-package-none').props.accessibilityHint).toBe(
      'Tap to see why checkout is unavailable',
    );

    fireEvent.press(screen.getByTestId('coin-package-good'));
    expect(onPick).toHaveBeenCalledWith(good, 'bank_transfer');
    expect(screen.getByTestId('coin-package-good').props.accessibilityHint).toBe(
      'Pay by bank transfer',
    );
  });

  it.each([
    ['USD is shown', { displayCurrency: 'USD' as const }],
    ['checkout is off', { checkoutEnabled: false }],
  ])('makes no tile usable while %s', (_name, props) => {
    const { onPick, onUnavailable } = show({
      ...props,
      packages: [pkg('good', 100, 1000, { checkoutPackage: checkout(100, 1000) })],
    });
    fireEvent.press(screen.getByTestId('coin-package-good'));
    expect(onPick).not.toHaveBeenCalled();
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });

  it('marks the selected tile, with a spinner and no presses while disabled', () => {
    const item = checkout(100, 1000);
    const packages = [pkg('good', 100, 1000, { checkoutPackage: item }), pkg('other', 200, 10)];
    const { onPick, onUnavailable } = show({ packages, selectedPackageId: item.id });
    const mark = within(screen.getByTestId('coin-package-good')).getByTestId(
      'coin-package-selected',
    );
    expect(within(mark).getByText('✓')).toBeOnTheScreen();

    screen.unmount();
    show({ packages, selectedPackageId: item.id, disabled: true, onPick, onUnavailable });
    expect(screen.queryByText('✓')).toBeNull();
    expect(screen.getByTestId('coin-package-good')).toBeDisabled();
    fireEvent.press(screen.getByTestId('coin-package-good'));
    fireEvent.press(screen.getByTestId('coin-package-other'));
    expect(onPick).not.toHaveBeenCalled();
    expect(onUnavailable).not.toHaveBeenCalled();
  });
});
