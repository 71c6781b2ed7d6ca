import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { notificationBadgeLabel } from '@/notifications';

type Props = { unread: number | null; onPress: () => void };

/** The notification bell; the badge caps at "99+" while the label names the full count. */
export function DiscoverBell({ unread, onPress }: Props) {
  const colors = useColors();
  const badge = notificationBadgeLabel(unread);
  const label =
    typeof unread === 'number' && unread > 0
      ? `Open notifications, ${unread} unread`
      : 'Open notifications';
  return (
    <IconButton
      name="bell"
      size={18}
      testID="open-notifications"
      accessibilityLabel={label}
      onPress={onPress}
    >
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
    </IconButton>
  );
}

const styles = StyleSheet.create({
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
