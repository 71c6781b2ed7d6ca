import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useLiveColors } from '@/core/theme';

import { k } from './kitStyles';
import { KeyboardAvoidingArea } from '@/core/form';

export type SheetProps = {
  open: boolean;
  onClose: () => void;
  title: string;
  children?: ReactNode;
  testID?: string;
};

/** The live bottom sheet. Its owner closes it: every close path calls `onClose`. */
export function Sheet({ open, onClose, title, children, testID }: SheetProps) {
  const colors = useLiveColors();
  const { height } = useWindowDimensions();
  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={title}
    >
      <KeyboardAvoidingArea style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
        />
        <View
          testID={testID}
          style={[
            k.sheet,
            {
              backgroundColor: colors.liveBg,
              borderColor: colors.liveBorder,
              maxHeight: height * 0.82,
            },
          ]}
        >
          <View style={[k.grab, { backgroundColor: colors.liveBorder }]} />
          <View style={k.sheetHead}>
            <Text accessibilityRole="header" style={[k.sheetT, { color: colors.liveText }]}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={onClose}
            >
              <Feather name="x" size={20} color={colors.liveMuted} />
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingArea>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  body: { gap: 14, paddingBottom: 8 },
});
