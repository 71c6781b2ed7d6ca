import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useLiveDesign } from '@/live/design';
import { TOAST_MS } from '@/effects';

import {
  ToastContent,
  toastLabel,
  toastStyles,
  useFilledAfterFirstDraw,
  type GiftToastProps,
} from './ToastContent';
import {
  TOAST_BADGE_DELAY_MS,
  TOAST_BADGE_SPRING,
  TOAST_OUT_MS,
  TOAST_SLIDE_SPRING,
} from './toastMotion';

/** A gift's pill that slides in from the left, holds, and fades. */
export function GiftToast(props: GiftToastProps) {
  const { artwork, sender, giftName, quantity, coins, top, onDone } = props;
  const t = useLiveDesign();
  const [slide] = useState(() => new Animated.Value(0));
  const [badge] = useState(() => new Animated.Value(0));
  const done = useRef(onDone);
  const filled = useFilledAfterFirstDraw();
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    const run = Animated.sequence([
      Animated.spring(slide, { toValue: 1, ...TOAST_SLIDE_SPRING, useNativeDriver: true }),
      Animated.delay(TOAST_MS - 700),
      Animated.timing(slide, { toValue: 0, duration: TOAST_OUT_MS, useNativeDriver: true }),
    ]);
    const pop = Animated.sequence([
      Animated.delay(TOAST_BADGE_DELAY_MS),
      Animated.spring(badge, { toValue: 1, ...TOAST_BADGE_SPRING, useNativeDriver: true }),
    ]);
    run.start(({ finished }) => {
      if (finished) done.current();
    });
    pop.start();
    return () => {
      run.stop();
      pop.stop();
    };
  }, [slide, badge]);

  return (
    <Animated.View
      testID="gift-toast"
      pointerEvents="none"
      accessible
      accessibilityLabel={toastLabel(props)}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[
        toastStyles.toast,
        {
          top,
          backgroundColor: t.liveGlass,
          borderColor: t.liveBorder,
          opacity: slide,
          transform: [
            { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [-220, 0] }) },
          ],
        },
      ]}
    >
      {filled ? (
        <>
          <ToastContent artwork={artwork} sender={sender} giftName={giftName} coins={coins} t={t} />
          {quantity > 1 ? (
            <Animated.Text
              style={[
                toastStyles.badge,
                {
                  color: t.star,
                  fontFamily: t.fonts.bold,
                  transform: [
                    { scale: badge.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) },
                  ],
                },
              ]}
            >
              {`x${quantity}`}
            </Animated.Text>
          ) : null}
        </>
      ) : null}
    </Animated.View>
  );
}
