import { Image, type ImageProps } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, PreviewBadge } from '@/core/kit';
import { useColors } from '@/core/theme';
import { personHeroShade } from './personHeroShade';

export type PersonHeroProps = {
  /** None draws the shade alone. */
  photo: ImageProps['source'] | null;
  badge: string;
  /** Whose photo it is, for screen readers. */
  name: string;
  onBack: () => void;
};

/** The full-width picture at the top of a person page, with the back control and the badge. */
export function PersonHero({ photo, badge, name, onBack }: PersonHeroProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const shade = personHeroShade(useColors());

  return (
    <View testID="person-hero" style={[styles.hero, { height: personHeroHeight(height) }]}>
      {photo ? (
        <Image
          source={photo}
          contentFit="cover"
          transition={200}
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
          accessibilityLabel={`Photo of ${name}`}
        />
      ) : null}
      <LinearGradient
        colors={shade.colors}
        locations={shade.locations}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={[styles.top, { top: insets.top + 8 }]}>
        <IconButton
          name="chevron-left"
          testID="close-person"
          accessibilityLabel="Go back"
          tone="dark"
          onPress={onBack}
        />
        <PreviewBadge label={badge} tone="dark" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { width: '100%', overflow: 'hidden' },
  top: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

const MIN_HERO = 360;

/** The hero takes 58% of the window's height, and never less than 360 points. */
export function personHeroHeight(windowHeight: number): number {
  return Math.max(MIN_HERO, 0.58 * windowHeight);
}
