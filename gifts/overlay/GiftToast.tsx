import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { ArtworkKey } from '@/gifts/catalog';
import { GiftArt } from '@/gifts/art';
import { useLiveDesign } from '@/live/design';
import { TOAST_MS } from '@/effects';

type Props = {
  artwork: ArtworkKey | string;
  sender: string;
  giftName: string;
  quantity: number;
  coins: number | null;
  top: number;
  onDone: () => void;
};

const hasCoins = (coins: number | null): coins is number =>
  typeof coins === 'number' && coins !== 0;

/** A gift's pill that slides in from the left, holds, and fades. */
export function GiftToast({ artwork, sender, giftName, quantity, coins, top, onDone }: Props) {
  const t = useLiveDesign();
  const [slide] = useState(() => new Animated.Value(0));
  const [badge] = useState(() => new Animated.Value(0));
  const done = useRef(onDone);
  // Screen readers announce what enters a live region, often not a region that arrives with its
  // text: the region is drawn empty first and its words join it right after.
  const [filled, setFilled] = useState(false);
  // The second draw is the point: the words must arrive after the empty region.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setFilled(true), []);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    const run = Animated.sequence([
      Animated.spring(slide, { toValue: 1, friction: 7, tension: 90, useNativeDriver: true }),
      Animated.delay(TOAST_MS - 700),
      Animated.timing(slide, { toValue: 0, duration: 320, useNativeDriver: true }),
    ]);
    const pop = Animated.sequence([
      Animated.delay(260),
      Animated.spring(badge, { toValue: 1, friction: 4, tension: 140, useNativeDriver: true }),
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

  const label = [
    `${sender} sent ${giftName}`,
    quantity > 1 ? ` times ${quantity}` : '',
    hasCoins(coins) ? `, ${coins} coins` : '',
  ].join('');
  return (
    <Animated.View
      testID="gift-toast"
      pointerEvents="none"
      accessible
      accessibilityLabel={label}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[
        styles.toast,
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
          <View style={[styles.art, { backgroundColor: t.liveCard }]}>
            <GiftArt artwork={artwork} size={34} />
          </View>
          <View style={styles.words}>
            <Text
              numberOfLines={1}
              style={[styles.sender, { color: t.liveText, fontFamily: t.fonts.bold }]}
            >
              {sender}
            </Text>
            <Text
              numberOfLines={1}
              style={[styles.line, { color: t.liveMuted, fontFamily: t.fonts.medium }]}
            >
              {`sent ${giftName}${hasCoins(coins) ? ` · ${coins.toLocaleString()} coins` : ''}`}
            </Text>
          </View>
          {quantity > 1 ? (
            <Animated.Text
              style={[
                styles.badge,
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

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 10,
    maxWidth: '72%',
    zIndex: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 5,
    paddingLeft: 5,
    paddingRight: 14,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
  },
  art: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  words: { flexShrink: 1 },
  sender: { fontSize: 13 },
  line: { fontSize: 12 },
  badge: { fontSize: 18, marginLeft: 2 },
});
