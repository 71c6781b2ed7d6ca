import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, useColors } from '@/core/theme';
import type { IconName } from './types';

export type NoticeProps = {
  icon?: IconName;
  title: string;
  body: string;
  /** Applied after the card's own look. */
  style?: StyleProp<ViewStyle>;
};

/** An information card with an icon badge, a title and a body; not pressable. */
export function Notice({ icon = 'info', title, body, style }: NoticeProps) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.card, borderColor: colors.border, borderRadius: colors.radius },
        style,
      ]}
    >
      <View style={[styles.badge, { backgroundColor: colors.primarySoft }]}>
        <Feather name={icon} size={15} color={colors.primary} />
      </View>
      <View style={styles.text}>
        <Text style={[styles.title, { color: colors.foreground }]}>{title}</Text>
        <Text style={[styles.body, { color: colors.secondaryForeground }]}>{body}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    borderWidth: 1,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 2 },
  title: { fontFamily: fonts.semibold, fontSize: 13 },
  body: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 19 },
});
