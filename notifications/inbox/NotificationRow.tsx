import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationItem } from '@/api';
import { tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

import { categoryIcon, RETIRED_BODY, RETIRED_TITLE } from './constants';

type Props = {
  item: NotificationItem;
  onOpen: (item: NotificationItem) => void;
  onRead: (id: string) => void;
  onDelete: (id: string) => void;
};

function timeOf(createdAt: string): string {
  return new Date(createdAt).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}

/** One inbox row: icon, unread dot, title, body and time, with read and delete controls. */
export const NotificationRow = memo(function NotificationRow({
  item,
  onOpen,
  onRead,
  onDelete,
}: Props) {
  const colors = useColors();
  const retired = item.category === 'follower';
  const title = retired ? RETIRED_TITLE : item.title;
  const label = item.read ? title : `Unread: ${title}`;
  const [pressed, setPressed] = useState(false);
  // The row's face opens it and its controls stand beside it: a control inside another is lost to
  // keyboards and screen readers.
  return (
    <View
      role="group"
      aria-label={label}
      style={[
        styles.row,
        {
          backgroundColor: pressed ? colors.cardElevated : colors.card,
          borderColor: item.read ? colors.border : colors.primary,
          borderRadius: colors.radius,
        },
      ]}
    >
      <Pressable
        testID={`notif-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          tap();
          onOpen(item);
        }}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.face}
      >
        <View style={[styles.icon, { backgroundColor: colors.primarySoft }]}>
          <Feather name={categoryIcon(item.category)} size={17} color={colors.primary} />
        </View>
        <View style={styles.text}>
          <View style={styles.titleLine}>
            {item.read ? null : <View style={[styles.dot, { backgroundColor: colors.accent }]} />}
            <Text numberOfLines={1} style={[styles.title, { color: colors.foreground }]}>
              {title}
            </Text>
          </View>
          <Text style={[styles.body, { color: colors.secondaryForeground }]}>
            {retired ? RETIRED_BODY : item.body}
          </Text>
          <Text style={[styles.time, { color: colors.mutedForeground }]}>
            {timeOf(item.createdAt)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.controls}>
        {item.read ? null : (
          <Pressable
            testID={`notif-read-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel="Mark as read"
            hitSlop={8}
            onPress={() => {
              tap();
              onRead(item.id);
            }}
            style={({ pressed }) => [styles.control, pressed && styles.pressed]}
          >
            <Feather name="check" size={17} color={colors.success} />
          </Pressable>
        )}
        <Pressable
          testID={`notif-del-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel="Delete notification"
          hitSlop={8}
          onPress={() => {
            tap();
            onDelete(item.id);
          }}
          style={({ pressed }) => [styles.control, pressed && styles.pressed]}
        >
          <Feather name="trash-2" size={16} color={colors.mutedForeground} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    borderWidth: 1,
    marginBottom: 10,
  },
  face: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 3 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  title: { flex: 1, fontFamily: fonts.semibold, fontSize: 15 },
  body: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 19 },
  time: { fontFamily: fonts.medium, fontSize: 12, marginTop: 2 },
  controls: { gap: 12, alignItems: 'center' },
  control: { padding: 2 },
  pressed: { opacity: 0.6 },
});
