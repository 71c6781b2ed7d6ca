import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';

/** The dialog after screening turned a file down. */
export function RejectionNotice({ open, onClose }: { open: boolean; onClose: () => void }) {
  const colors = useColors();
  return (
    <Modal
      transparent
      visible={open}
      animationType="fade"
      onRequestClose={onClose}
      aria-label="add real images"
    >
      <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        <View
          testID="media-rejection-popup"
          accessibilityViewIsModal
          aria-modal
          style={[
            styles.card,
            {
              backgroundColor: colors.cardElevated,
              borderColor: colors.border,
              borderRadius: colors.radius,
            },
          ]}
        >
          <Text accessibilityRole="alert" style={[styles.title, { color: colors.foreground }]}>
            add real images
          </Text>
          <Pressable
            testID="media-rejection-close"
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={onClose}
            style={({ pressed }) => [
              styles.ok,
              { backgroundColor: colors.primary },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.okText, { color: colors.primaryForeground }]}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 340, borderWidth: 1, padding: 22, gap: 18 },
  title: { fontFamily: fonts.semibold, fontSize: 18, textAlign: 'center' },
  ok: { minHeight: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  okText: { fontFamily: fonts.semibold, fontSize: 15 },
  pressed: { opacity: 0.8 },
});
