/*
 * Checks that pieces keep separate gradients, land on the right pixels and survive size 0, and
 * that the heart scene draws the number asked for. The tests render the real components and read
 * props back by element type.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, RadialGradient } from 'react-native-svg';

import { Hearts } from '@/effects/scenes';

import { GOLD, HEART_PATH, MANE } from '../palette';
import { Part } from '../Part';

/**
 * Both pieces call their gradient fur but use different colours, which is the case where ids
 * without a prefix for each piece would collide.
 */
function Pair({ S }: { S: number }) {
  return (
    <View>
      {[GOLD, MANE].map((grad, k) => (
        <Part key={k} S={S} box={[40, 58, 20, 16]} grads={{ fur: grad }}>
          {(fill) => <Circle cx={50} cy={66} r={6} fill={fill('fur')} />}
        </Part>
      ))}
    </View>
  );
}

describe('Part', () => {
  it('paints each piece with its own gradient when two share a short name', () => {
    render(<Pair S={194} />);
    const ids = screen.UNSAFE_getAllByType(RadialGradient).map((g) => g.props.id as string);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(id).toMatch(/^p[A-Za-z0-9]+fur$/);
    const fills = screen.UNSAFE_getAllByType(Circle).map((c) => c.props.fill as string);
    // Each circle must point at the gradient of its own piece, in the same order.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });

  it('cuts its window out of the character square', () => {
    render(<Pair S={200} />);
    const [piece] = screen.UNSAFE_getAllByType(Animated.View);
    // At S = 200 a design unit is 2 pixels, so the window [40, 58, 20, 16] becomes 80, 116, 40 and
    // 32.
    expect(StyleSheet.flatten(piece!.props.style)).toMatchObject({
      left: 80,
      top: 116,
      width: 40,
      height: 32,
    });
    const [canvas] = screen.UNSAFE_getAllByType(Svg);
    expect(canvas!.props).toMatchObject({ width: 40, height: 32, viewBox: '40 58 20 16' });
  });

  it('draws at size 0 without failing', () => {
    render(<Pair S={0} />);
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(2);
  });
});

describe('Hearts', () => {
  // The query form returns an empty list instead of throwing, which the n = 0 case needs.
  const hearts = () =>
    screen.UNSAFE_queryAllByType(Path).filter((path) => path.props.d === HEART_PATH);

  it.each([
    [0, 0],
    [7, 7],
    [undefined, 5],
  ])('with n = %s draws %i hearts', (n, count) => {
    render(<Hearts t={new Animated.Value(0.5)} W={412} H={228} n={n} />);
    expect(hearts()).toHaveLength(count);
  });
});
