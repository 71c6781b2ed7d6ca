import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { HeartParticle } from './heartParticles';

const HEART =
  'M12 21 C5 15.5 1.5 12 1.5 7.8 C1.5 4.6 4 2.5 6.9 2.5 C9 2.5 10.9 3.7 12 5.5 C13.1 3.7 15 2.5 17.1 2.5 C20 2.5 22.5 4.6 22.5 7.8 C22.5 12 19 15.5 12 21Z';
const SHINE = 'M6 6.5 C7 5 8.6 4.8 9.4 5.6';

type Props = {
  p: HeartParticle;
  colors: readonly [string, string];
  onDone: (id: number) => void;
};

/** One heart that rises, sways, swells, shrinks and fades; it reports its id when it lands. */
export function Floating({ p, colors, onDone }: Props) {
  const [t] = useState(() => new Animated.Value(0));
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    const flight = Animated.timing(t, {
      toValue: 1,
      duration: p.duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    flight.start(({ finished }) => {
      if (finished) done.current(p.id);
    });
    return () => flight.stop();
  }, [t, p.duration, p.id]);

  const style = {
    width: p.size,
    height: p.size,
    opacity: t.interpolate({ inputRange: [0, 0.12, 0.65, 1], outputRange: [0, 1, 0.9, 0] }),
    transform: [
      { translateY: t.interpolate({ inputRange: [0, 1], outputRange: [0, -250] }) },
      {
        translateX: t.interpolate({
          inputRange: [0, 0.35, 0.7, 1],
          outputRange: [0, p.drift, -0.4 * p.drift, 0.8 * p.drift],
        }),
      },
      { scale: t.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0.3, 1.15, 0.85] }) },
      { rotate: `${p.tilt}deg` },
    ],
  };
  const gradient = `hb${p.id}`;
  return (
    <Animated.View testID={`heart-${p.id}`} pointerEvents="none" style={[styles.heart, style]}>
      <Svg width={p.size} height={p.size} viewBox="0 0 24 24">
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="0.7" y2="1">
            <Stop offset={0} stopColor={colors[0]} />
            <Stop offset={1} stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Path d={HEART} fill={`url(#${gradient})`} />
        <Path
          d={SHINE}
          stroke="#ffffff"
          strokeOpacity={0.7}
          strokeWidth={1.4}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ heart: { position: 'absolute', left: 24, bottom: 0 } });
