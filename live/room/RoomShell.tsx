/*
 * Draws the full-screen frame for a room state without a live view: the live background, a round
 * close button at the end edge, and the caller's children centred in the space below it. One
 * callback, `onClose`, serves both the button and the system back action, so the two ways out do
 * the same thing.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTopInset } from '@/core/kit';
import { useLiveDesign } from '@/live/design';

import { useSystemBack } from './useSystemBack';

/** A plain page of the room (signed out, loading, unavailable, ended) with its close button. */
export function RoomShell({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const theme = useLiveDesign();
  const top = useTopInset();
  // Registered here so that a page gets system back handling just by using this frame.
  useSystemBack(onClose);
  return (
    <View style={[styles.page, { backgroundColor: theme.liveBg, paddingTop: top + 8 }]}>
      <Pressable
        testID="close-live"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={({ pressed }) => [
          styles.close,
          { backgroundColor: theme.liveGlass, borderColor: theme.liveBorder },
          pressed && styles.pressed,
        ]}
      >
        <Feather name="x" size={18} color={theme.liveText} />
      </Pressable>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * A radius of 19 is half of 38, which makes the close button a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 18 },
  close: {
    alignSelf: 'flex-end',
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
