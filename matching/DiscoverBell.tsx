/*
 * Draws a round bell button that reports presses to its parent and holds no state of its own. One
 * unread count feeds two outputs: a short badge for the eye and a spoken label for screen readers.
 * Colours come from the theme at render time, while sizes sit in a static style sheet.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';
import { notificationBadgeLabel } from '@/notifications/notificationBadgeLabel';

type Props = { unread: number | null; onPress: () => void };

/** The notification bell; the badge caps at "99+" while the label names the full count. */
export function DiscoverBell({ unread, onPress }: Props) {
  const colors = useColors();
  // A falsy badge text leaves the whole bubble out, not just its text.
  const badge = notificationBadgeLabel(unread);
  // Null and 0 both give the plain label. A count of 250 is read out as "Open notifications, 250
  // unread" even though the badge is capped.
  const label =
    typeof unread === 'number' && unread > 0
      ? `Open notifications, ${unread} unread`
      : 'Open notifications';
  return (
    <Pressable
      testID="open-notifications"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.round,
        { backgroundColor: colors.card, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <Feather name="bell" size={18} color={colors.foreground} />
      {badge ? (
        <View
          style={[
            styles.badge,
            { backgroundColor: colors.destructive, borderColor: colors.background },
          ]}
        >
          <Text style={[styles.badgeText, { color: colors.destructiveForeground }]}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is at least as wide as it is high, so one digit sits in a circle and longer text
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.92 }] },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 10 },
});
