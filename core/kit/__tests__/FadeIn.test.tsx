import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { animatedStyleOf } from '@/core/kit/testing';
import { FadeIn } from '../FadeIn';

type Look = { opacity: number; transform: [{ translateY: number }] };

function look(): Look {
  return animatedStyleOf(screen.getByTestId('wrapper')) as unknown as Look;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Faded({ delay }: { delay?: number }) {
  return (
    <FadeIn delay={delay}>
      <Text testID="wrapper">Hello</Text>
    </FadeIn>
  );
}

describe('FadeIn', () => {
  it('holds fully transparent and 14 below through its delay, then is in place 680 ms after it is shown', () => {
    render(<Faded delay={160} />);
    expect(look()).toEqual({ opacity: 0, transform: [{ translateY: 14 }] });
    advance(150);
    expect(look().opacity).toBe(0);
    advance(270);
    expect(look().opacity).toBeGreaterThan(0);
    expect(look().opacity).toBeLessThan(1);
    advance(260);
    expect(look()).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('does not replay once finished when the delay changes or the wrapper redraws', () => {
    render(<Faded />);
    advance(600);
    expect(look().opacity).toBe(1);
    screen.rerender(<Faded delay={300} />);
    advance(20);
    expect(look().opacity).toBe(1);
  });
});
