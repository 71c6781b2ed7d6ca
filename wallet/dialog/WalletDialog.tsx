import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';

export type WalletDialogProps = {
  testID: string;
  kicker: string;
  heading: string;
  /** The system back action. */
  onClose: () => void;
  /** The lines between the heading and the buttons. */
  children: ReactNode;
  /** The buttons, side by side. */
  actions: ReactNode;
};

/** A card over the screen that asks before money moves. */
export function WalletDialog({
  testID,
  kicker,
  heading,
  onClose,
  children,
  actions,
}: WalletDialogProps) {
  const colors = useColors();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={heading}>
      <View style={[styles.scrim, { backgroundColor: colors.scrim }]}>
        <View
          testID={testID}
          style={[
            styles.card,
            { backgroundColor: colors.cardElevated, borderColor: colors.border },
          ]}
        >
          <Text style={[styles.kicker, { color: colors.mutedForeground }]}>{kicker}</Text>
          <Text style={[styles.heading, { color: colors.foreground }]}>{heading}</Text>
          {children}
          <View style={styles.buttons}>{actions}</View>
        </View>
      </View>
    </Modal>
  );
}

export const dialogStyles = StyleSheet.create({
  line: { fontFamily: fonts.medium, fontSize: 14 },
  note: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 19 },
  button: { flex: 1, paddingHorizontal: 12 },
});

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 420, borderRadius: 20, borderWidth: 1, padding: 20, gap: 10 },
  kicker: {
    fontFamily: fonts.semibold,
    fontSize: 11,
    letterSpacing: 1.6,
    textTransform: 'uppercase',
  },
  heading: { fontFamily: fonts.bold, fontSize: 20 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
});
