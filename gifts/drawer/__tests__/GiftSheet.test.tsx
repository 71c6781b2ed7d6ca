import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import type { LiveRoom, LiveRoomGiftsItem } from '@/api';
import { GiftSheet } from '@/gifts/drawer';
import { liveRoom } from '@/gifts/__fixtures__/liveRoom';
import { useRoomGiftSender } from '@/gifts/sender';
import { router } from '@/matching/__fixtures__/fakeRouter';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'));
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

configure({ defaultIncludeHiddenElements: true });

const GIFTS: LiveRoomGiftsItem[] = [
  { id: 'crown', name: 'Crown', price: 500 },
  { id: 'rose', name: 'Rose', price: 1 },
  { id: 'money_gun', name: 'Money Gun', price: 500 },
  { id: 'gg', name: 'GG', price: 1 },
  { id: 'mystery', name: 'Mystery', price: 501 },
];

/** The drawer over a live sender whose requests the test settles. */
function Room({ room, run }: { room: LiveRoom; run: (a: string, p?: object) => Promise<unknown> }) {
  const sender = useRoomGiftSender(room, run, 'member-1', 'stream-1', () => undefined);
  return <GiftSheet open onClose={onClose} room={room} sender={sender} />;
}
const onClose = jest.fn();

function setup(overrides: Partial<LiveRoom> = {}) {
  const pending: (() => void)[] = [];
  const run = jest.fn(
    (_action: string, _payload?: object) =>
      new Promise<unknown>((resolve) => pending.push(() => resolve({}))),
  );
  render(<Room room={liveRoom({ gifts: GIFTS, balance: 500, ...overrides })} run={run} />);
  return { run, pending };
}

const tileNames = () =>
  screen
    .getAllByRole('button')
    .flatMap((b) => (b.props.testID?.startsWith('gift-') ? [b.props.testID] : []));

describe('GiftSheet', () => {
  beforeEach(() => jest.clearAllMocks());

  it('lists the gifts cheapest first, equal prices by name, with "GG" as "Good Game"', async () => {
    setup();
    await act(async () => {});
    expect(tileNames()).toEqual([
      'gift-gg',
      'gift-rose',
      'gift-crown',
      'gift-money_gun',
      'gift-mystery',
      'gift-recharge',
    ]);
    expect(within(screen.getByTestId('gift-gg')).getByText('Good Game')).toBeTruthy();
    expect(screen.getByTestId('gift-mystery').props.accessibilityLabel).toBe(
      'Mystery, 501 coins, generic artwork, more coins needed',
    );
    expect(screen.getByTestId('gift-crown').props.accessibilityHint).toBe(
      'Tapping sends this gift now and spends exactly 500 coins',
    );
  });

  it('marks a balance equal to the price as affordable, and lets the sender block one coin more', async () => {
    const { run } = setup();
    expect(screen.getByTestId('gift-crown').props.accessibilityLabel).toBe('Crown, 500 coins');
    fireEvent.press(screen.getByTestId('gift-mystery'));
    await act(async () => {});
    expect(run).not.toHaveBeenCalled();
    expect(
      screen.getByText('Not enough coins for Mystery. Recharge your wallet to send this gift.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('locks every tile while one gift is being sent', async () => {
    const { run, pending } = setup();
    fireEvent.press(screen.getByTestId('gift-rose'));
    await act(async () => {});
    const rose = screen.getByTestId('gift-rose');
    expect(rose.props.accessibilityLabel).toBe('Sending Rose, 1 coins');
    expect(within(rose).getByText('Sending')).toBeTruthy();
    expect(rose.props.accessibilityState).toEqual({ disabled: true, busy: true });
    expect(screen.getByTestId('gift-crown').props.accessibilityState).toEqual({
      disabled: true,
      busy: false,
    });
    fireEvent.press(screen.getByTestId('gift-crown'));
    expect(run).toHaveBeenCalledTimes(1);
    await act(async () => pending[0]?.());
    expect(screen.getByTestId('gift-crown').props.accessibilityState.disabled).toBe(false);
  });

  it('sizes rows to half the grid and the artwork to the row less 40, between 12 and 46', async () => {
    setup();
    await act(async () => {});
    const art = () =>
      screen.getByTestId('gift-rose').findAll((n) => n.props.testID === 'gift-art-picture')[0];
    expect(art()?.props.style).toMatchObject({ width: 40, height: 40 });
    const grid = screen.UNSAFE_getByType(FlatList);
    await act(async () => {
      grid.props.onLayout({ nativeEvent: { layout: { height: 300, width: 400, x: 0, y: 0 } } });
    });
    expect(screen.getByTestId('gift-rose').props.style).toEqual(
      expect.arrayContaining([{ height: 150 }]),
    );
    expect(art()?.props.style).toMatchObject({ width: 46, height: 46 });
  });

  it('shows the empty text and leads to the wallet from recharge', () => {
    setup({ gifts: [] });
    expect(screen.getByText('No gifts are available right now.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-recharge'));
    expect(onClose).toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith('/wallet');
  });
});
