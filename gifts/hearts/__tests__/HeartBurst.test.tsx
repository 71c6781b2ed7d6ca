import { act, configure, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { HeartBurst, makeHeart, type HeartBurstHandle } from '@/gifts/hearts';

configure({ defaultIncludeHiddenElements: true });

const ids = () => screen.queryAllByTestId(/^heart-/).map((n) => Number(n.props.testID.slice(6)));

describe('HeartBurst', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the 14 newest of 15 hearts, and drops each one as it lands', async () => {
    const ref = createRef<HeartBurstHandle>();
    render(<HeartBurst ref={ref} bottom={80} />);
    await act(async () => {});
    act(() => {
      for (let i = 0; i < 15; i += 1) ref.current?.spawn();
    });
    expect(ids()).toEqual(Array.from({ length: 14 }, (_, i) => i + 2));
    act(() => jest.advanceTimersByTime(2200));
    expect(ids()).toEqual([]);
  });

  it('paints each heart with a gradient of its own', async () => {
    const ref = createRef<HeartBurstHandle>();
    render(<HeartBurst ref={ref} bottom={80} />);
    await act(async () => {});
    act(() => {
      ref.current?.spawn();
      ref.current?.spawn();
    });
    const gradients = screen
      .queryAllByTestId(/^heart-/)
      .map((n) => n.findAll((c) => c.props.id === `hb${n.props.testID.slice(6)}`).length > 0);
    expect(gradients).toEqual([true, true]);
  });
});

describe('makeHeart', () => {
  it('cycles the tone with the id, starting at 1 for the first heart', () => {
    expect([1, 2, 3, 4].map((id) => makeHeart(id).tone)).toEqual([1, 2, 0, 1]);
  });

  it.each([
    [0, { drift: -22, size: 22, tilt: -15, duration: 1500 }],
    [1, { drift: 22, size: 36, tilt: 15, duration: 2100 }],
  ])('draws its ranges end to end (random %d)', (r, expected) => {
    expect(makeHeart(1, () => r)).toMatchObject(expected);
  });
});
