import { render, screen, within } from '@testing-library/react-native';

import type { LedgerEntry } from '@/api';

import { History } from './History';

const entry = (overrides: Partial<LedgerEntry>): LedgerEntry => ({
  id: 'e1',
  type: 'message',
  createdAt: '2026-05-01T10:00:00Z',
  status: 'completed',
  ...overrides,
});

const rows = () => screen.queryAllByTestId('history-row');

describe('History', () => {
  it('shows the title in capitals and the empty text without entries', () => {
    render(<History title="Payments" items={[]} empty="No payment records yet." />);
    expect(screen.getByText('PAYMENTS')).toBeOnTheScreen();
    expect(screen.getByText('No payment records yet.')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
  });

  it('shows only the first 20 entries, in the order given', () => {
    const items = Array.from({ length: 25 }, (_, i) => entry({ id: `e${i}`, type: `kind_${i}` }));
    render(<History title="Transactions" items={items} empty="No records yet." />);
    expect(rows()).toHaveLength(20);
    expect(within(rows()[0]!).getByText('kind 0')).toBeOnTheScreen();
    expect(within(rows()[19]!).getByText('kind 19')).toBeOnTheScreen();
    expect(screen.queryByText('kind 20')).toBeNull();
  });

  it.each([
    ['the gift name over the type', { giftName: 'Rose', type: 'gift_sent' }, 'Rose', null],
    [
      'the type with blanks for underscores',
      { type: 'coin_purchase_bonus' },
      'coin purchase bonus',
      null,
    ],
    ['a plus before a positive amount', { coins: 250 }, 'message', '+250'],
    ['its own minus sign on a negative amount', { coins: -10 }, 'message', '-10'],
    ['a bare zero', { coins: 0 }, 'message', '0'],
    ['plain digits for a large amount', { coins: 12000 }, 'message', '+12000'],
  ])('heads a row with %s', (_name, overrides, heading, coins) => {
    render(<History title="T" items={[entry(overrides)]} empty="" />);
    const row = rows()[0]!;
    expect(within(row).getByText(heading)).toBeOnTheScreen();
    if (coins === null) expect(within(row).queryByText(/^[+-]?\d+$/)).toBeNull();
    else expect(within(row).getByText(coins)).toBeOnTheScreen();
  });

  it('shows a parsable time in local form and an unparsable one as sent, then the status', () => {
    const when = new Date('2026-05-01T10:00:00Z').toLocaleString();
    render(
      <History
        title="T"
        items={[entry({ id: 'a' }), entry({ id: 'b', createdAt: 'yesterday', status: 'pending' })]}
        empty=""
      />,
    );
    expect(screen.getByText(`${when}  ·  completed`)).toBeOnTheScreen();
    expect(screen.getByText('yesterday  ·  pending')).toBeOnTheScreen();
  });
});
