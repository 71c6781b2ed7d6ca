import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export const FADE_IN_MS = 520;
const RISE = 14;

export type FadeInProps = {
  children?: ReactNode;
  /** Milliseconds before the fade starts. */
  delay?: number;
  /** The wrapper's style; the fade's opacity and offset are applied after it. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Fades its content in while it rises 14 points into place, once per wrapper. A caller that wants
 * it to play again gives the wrapper a new key.
 */
export function FadeIn({ children, delay = 0, style }: FadeInProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    // From the current value: a later change of delay never replays a finished fade.
    progress.value = withDelay(delay, withTiming(1, { duration: FADE_IN_MS }));
  }, [delay, progress]);

  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: RISE * (1 - progress.value) }],
  }));

  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
