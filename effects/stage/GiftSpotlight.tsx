import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { GiftArt } from '@/effects/art';
import { useLiveDesign } from '@/live/useLiveDesign';

import { NATIVE_DRIVER } from './constants';

const useNativeDriver = NATIVE_DRIVER;

export interface GiftSpotlightProps {
  artwork: string;
  name: string;
  caption: string;
  /** Pixels from the window's top. */
  top: number;
}

/** One gift's picture shown large, popping in and bobbing, with its name and a caption. */
export function GiftSpotlight({ artwork, name, caption, top }: GiftSpotlightProps) {
  const design = useLiveDesign();
  const [pop] = useState(() => new Animated.Value(0));
  const [bob] = useState(() => new Animated.Value(0));

  useEffect(() => {
    pop.setValue(0);
    const spring = Animated.spring(pop, { toValue: 1, friction: 6, tension: 80, useNativeDriver });
    const bobbing = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, duration: 1300, useNativeDriver }),
        Animated.timing(bob, { toValue: 0, duration: 1300, useNativeDriver }),
      ]),
    );
    spring.start();
    bobbing.start();
    return () => {
      spring.stop();
      bobbing.stop();
    };
  }, [artwork, pop, bob]);

  return (
    <View
      testID="gift-spotlight"
      accessible
      accessibilityLabel={`${name} selected. ${caption}`}
      style={[styles.layer, { top }]}
    >
      <Animated.View
        style={{
          opacity: pop,
          // The spring's overshoot shows: the scale is not clamped.
          transform: [
            { translateY: bob.interpolate({ inputRange: [0, 1], outputRange: [0, -10] }) },
            { scale: pop.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }) },
          ],
        }}
      >
        <View style={[styles.disc, { backgroundColor: design.primarySoft }]} />
        <GiftArt artwork={artwork} size={148} />
      </Animated.View>
      <View
        style={[styles.tag, { borderColor: design.liveBorder, backgroundColor: design.liveGlass }]}
      >
        <Text style={[styles.name, { color: design.liveText, fontFamily: design.fonts.bold }]}>
          {name}
        </Text>
        <Text
          style={[styles.caption, { color: design.liveMuted, fontFamily: design.fonts.medium }]}
        >
          {caption}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 6,
    pointerEvents: 'none',
  },
  disc: {
    position: 'absolute',
    left: 0,
    top: 10,
    width: 150,
    height: 150,
    borderRadius: 75,
    opacity: 0.6,
  },
  tag: {
    marginTop: 4,
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  name: { fontSize: 13 },
  caption: { fontSize: 10 },
});
