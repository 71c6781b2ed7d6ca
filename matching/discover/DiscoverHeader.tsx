import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton, PreviewBadge, useScreenHeading } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { DiscoverBell } from './DiscoverBell';
import type { DiscoverHeaderLook } from './discoverHeaderLook';

type Props = {
  look: DiscoverHeaderLook;
  showPause: boolean;
  onPause: () => void;
  onOpenFilters: () => void;
  unread: number | null;
  onOpenNotifications: () => void;
};

/** Where the deck looks (or that it shows members), the pause control and the bell. */
export const DiscoverHeader = memo(function DiscoverHeader({
  look,
  showPause,
  onPause,
  onOpenFilters,
  unread,
  onOpenNotifications,
}: Props) {
  const colors = useColors();
  const heading = useScreenHeading();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole={look.opensFilters ? 'button' : undefined}
        accessibilityLabel={look.accessibilityLabel}
        onPress={look.opensFilters ? onOpenFilters : undefined}
        style={({ pressed }) => [styles.place, pressed && look.opensFilters && styles.dimmed]}
      >
        <View style={styles.labelRow}>
          <Text style={[styles.smallLabel, { color: colors.mutedForeground }]}>
            {look.smallLabel}
          </Text>
          {look.badge ? <PreviewBadge /> : null}
        </View>
        <View style={styles.mainRow}>
          <Feather name={look.icon} size={16} color={colors.primary} />
          <Text
            ref={heading}
            accessibilityRole="header"
            style={[styles.mainLine, { color: colors.foreground }]}
            numberOfLines={1}
          >
            {look.mainLine}
          </Text>
          {look.opensFilters ? (
            <Feather name="chevron-down" size={16} color={colors.mutedForeground} />
          ) : null}
        </View>
      </Pressable>
      {showPause ? (
        <IconButton
          name="eye-off"
          size={18}
          testID="pause-discover"
          accessibilityLabel="Pause Discover"
          haptic={false}
          onPress={onPause}
        />
      ) : null}
      <DiscoverBell unread={unread} onPress={onOpenNotifications} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  place: { flex: 1, gap: 4 },
  dimmed: { opacity: 0.6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  smallLabel: { fontFamily: fonts.medium, fontSize: 12 },
  mainRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mainLine: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 20, letterSpacing: -0.4 },
});
