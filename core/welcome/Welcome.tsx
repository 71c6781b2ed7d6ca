import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { supabaseConfigured } from '@/core/account';
import { KemmirLogo } from '@/core/form';
import { Button, IconButton, KEYBOARD_SCROLL, PreviewBadge } from '@/core/kit';
import { goBackOrHome } from '@/core/lib';
import { fonts, useColors } from '@/core/theme';
import { tourShade } from './tourShade';
import { usePagerSettle } from './usePagerSettle';
import { welcomeSlides, WELCOME_SLIDES } from './WELCOME_SLIDES';

let measuredPageWidth: number | null = null;

/** The window's width when the tour is first loaded; every page keeps that width. */
function pageWidth(): number {
  measuredPageWidth ??= Dimensions.get('window').width;
  return measuredPageWidth;
}

const LAST = WELCOME_SLIDES.length - 1;

/** The three-slide tour that leads to account creation. It remembers nothing between openings. */
export function Welcome() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const width = pageWidth();
  const shade = tourShade(colors.overlay);
  const slides = welcomeSlides(supabaseConfigured);

  const settleProps = usePagerSettle((offsetX) => {
    setIndex(Math.min(LAST, Math.max(0, Math.round(offsetX / width))));
  });

  const next = () => {
    if (index >= LAST) {
      router.replace('/auth?mode=register');
      return;
    }
    const target = index + 1;
    pager.current?.scrollTo({ x: target * width, animated: true });
    setIndex(target);
  };

  const leave = () => goBackOrHome(router);
  const onLast = index >= LAST;

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundDeep }]}>
      <ScrollView
        ref={pager}
        testID="welcome-pager"
        {...KEYBOARD_SCROLL}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={StyleSheet.absoluteFill}
        {...settleProps}
      >
        {slides.map((slide, slideIndex) => (
          <View key={slideIndex} style={[styles.page, { width }]}>
            <Image
              source={slide.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              style={StyleSheet.absoluteFill}
            />
            <LinearGradient
              colors={shade.colors}
              locations={shade.locations}
              style={StyleSheet.absoluteFill}
            />
            <View style={[styles.copy, { bottom: insets.bottom + 170 }]}>
              <Text style={[styles.kicker, { color: colors.onPhotoMuted }]}>{slide.kicker}</Text>
              <Text accessibilityRole="header" style={[styles.title, { color: colors.onPhoto }]}>
                {slide.title}
              </Text>
              <Text style={[styles.body, { color: colors.onPhotoMuted }]}>{slide.body}</Text>
            </View>
          </View>
        ))}
      </ScrollView>

      <View style={[styles.topBar, { top: insets.top + 8 }]}>
        <View style={styles.brand}>
          <KemmirLogo size={48} />
          <PreviewBadge label="Preview tour" tone="dark" />
        </View>
        <IconButton
          name="x"
          tone="dark"
          testID="close-welcome"
          accessibilityLabel="Close the tour"
          onPress={leave}
        />
      </View>

      <View style={[styles.bottom, { bottom: insets.bottom + 4 }]}>
        <View style={styles.dots}>
          {slides.map((_slide, dotIndex) => (
            <View
              key={dotIndex}
              style={[
                styles.dot,
                dotIndex === index
                  ? { width: 22, backgroundColor: colors.primary }
                  : { width: 6, backgroundColor: colors.liveBorder },
              ]}
            />
          ))}
        </View>
        <Button
          testID="welcome-next"
          label={onLast ? 'Create account' : 'Continue'}
          icon={onLast ? 'user-plus' : 'arrow-right'}
          onPress={next}
        />
        <Button
          label="Explore the preview"
          variant="quiet"
          tone="dark"
          style={{ backgroundColor: colors.liveGlass }}
          onPress={leave}
        />
        <Text style={[styles.fine, { color: colors.onPhotoMuted }]}>
          Kemmiru is for adults 18 and over. People shown are fictional samples.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  page: {
    height: '100%',
    overflow: 'hidden',
  },
  copy: {
    position: 'absolute',
    left: 24,
    right: 24,
    gap: 10,
  },
  kicker: {
    fontFamily: fonts.semibold,
    fontSize: 12,
    letterSpacing: 1.8,
    textTransform: 'uppercase',
  },
  title: {
    fontFamily: fonts.display,
    fontSize: 36,
    lineHeight: 40,
    letterSpacing: -1,
  },
  body: {
    fontFamily: fonts.regular,
    fontSize: 15.5,
    lineHeight: 22,
  },
  topBar: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  // Dots, two buttons and the fine print fit in the 170 points kept below the slide text.
  bottom: {
    position: 'absolute',
    left: 20,
    right: 20,
    gap: 8,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: {
    height: 6,
    borderRadius: 3,
  },
  fine: {
    fontFamily: fonts.regular,
    fontSize: 10.5,
    lineHeight: 14,
    textAlign: 'center',
  },
});
