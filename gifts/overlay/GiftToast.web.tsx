import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useLiveDesign } from '@/live/design';
import { TOAST_MS } from '@/effects';

import {
  ToastContent,
  toastLabel,
  toastStyles,
  useFilledAfterFirstDraw,
  type GiftToastProps,
} from './ToastContent';
import { TOAST_BADGE_DELAY_MS, badgeCourse, slideCourse } from './toastMotion';

// The browser has no native animation driver; its CSS animations of opacity and transform are
// the same thing there, run by the compositor. The springs are sampled into keyframes.
const SLIDE = slideCourse(TOAST_MS - 700);
const BADGE = badgeCourse();

const percent = (share: number) => `${(share * 100).toFixed(2)}%`;

const slideFrames = Object.fromEntries(
  SLIDE.points.map(([at, value]) => [
    percent(at),
    { opacity: Math.min(1, Math.max(0, value)), transform: [{ translateX: -220 * (1 - value) }] },
  ]),
);
const badgeFrames = Object.fromEntries(
  BADGE.points.map(([at, value]) => [percent(at), { transform: [{ scale: 0.4 + 0.6 * value }] }]),
);

/** A gift's pill that slides in from the left, holds, and fades. */
export function GiftToast(props: GiftToastProps) {
  const { artwork, sender, giftName, quantity, coins, top, onDone } = props;
  const t = useLiveDesign();
  const done = useRef(onDone);
  const filled = useFilledAfterFirstDraw();
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    const timer = setTimeout(() => done.current(), SLIDE.ms);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View
      testID="gift-toast"
      pointerEvents="none"
      accessible
      accessibilityLabel={toastLabel(props)}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[
        toastStyles.toast,
        styles.slide,
        { top, backgroundColor: t.liveGlass, borderColor: t.liveBorder },
      ]}
    >
      {filled ? (
        <>
          <ToastContent artwork={artwork} sender={sender} giftName={giftName} coins={coins} t={t} />
          {quantity > 1 ? (
            <Text
              style={[toastStyles.badge, styles.badge, { color: t.star, fontFamily: t.fonts.bold }]}
            >
              {`x${quantity}`}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Hidden before and after its course, as the slide's 0 is.
  slide: {
    opacity: 0,
    animationKeyframes: [slideFrames],
    animationDuration: `${SLIDE.ms}ms`,
    animationTimingFunction: 'linear',
  } as ViewStyle,
  badge: {
    animationKeyframes: [badgeFrames],
    animationDuration: `${BADGE.ms}ms`,
    animationDelay: `${TOAST_BADGE_DELAY_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'backwards',
  } as TextStyle,
});
