import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';
import type { SampleProfile } from '@/matching/samples';
import { Avatar } from '@/matching/shared';

type Props = {
  compact: boolean;
  /** The sample deck in deck order; empty outside samples mode. */
  samples: readonly SampleProfile[];
  onOpenTour: () => void;
  onOpenSample: (id: string) => void;
};

const RING = { full: 52, compact: 46 } as const;
const PLAY = { full: 16, compact: 14 } as const;
const BELOW = { full: 12, compact: 8 } as const;

/** The strip of round faces: the tour first, then the samples. */
export const DiscoverRail = memo(function DiscoverRail({
  compact,
  samples,
  onOpenTour,
  onOpenSample,
}: Props) {
  const colors = useColors();
  const size = compact ? 'compact' : 'full';
  const ring = RING[size];
  const circle = { width: ring, height: ring, borderRadius: ring / 2 };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.rail, { marginBottom: BELOW[size] }]}
      contentContainerStyle={styles.content}
    >
      <Pressable
        testID="preview-banner"
        accessibilityRole="button"
        accessibilityLabel="Open tour"
        onPress={onOpenTour}
        style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      >
        <View
          style={[
            styles.disc,
            circle,
            { backgroundColor: colors.ink, borderColor: colors.borderStrong },
          ]}
        >
          <Feather name="play" size={PLAY[size]} color={colors.onPhoto} />
        </View>
        <Text style={[styles.name, { color: colors.foreground }]}>Tour</Text>
      </Pressable>
      {samples.map((sample, position) => {
        const first = position === 0;
        return (
          <Pressable
            key={sample.id}
            testID={`rail-${sample.id}`}
            accessibilityRole="button"
            accessibilityLabel={`Open ${sample.name} sample profile`}
            onPress={() => onOpenSample(sample.id)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <View
              style={[
                styles.disc,
                circle,
                { borderColor: first ? colors.primary : colors.borderStrong },
              ]}
            >
              <Avatar source={sample.photo} size={ring - 6} />
            </View>
            <Text
              style={[styles.name, { color: first ? colors.foreground : colors.mutedForeground }]}
              numberOfLines={1}
            >
              {sample.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  rail: { flexGrow: 0 },
  content: { gap: 14, paddingRight: 4 },
  item: { alignItems: 'center', gap: 5 },
  pressed: { opacity: 0.6 },
  disc: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { fontFamily: fonts.medium, fontSize: 11, maxWidth: 60 },
});
