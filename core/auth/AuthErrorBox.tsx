import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';

/** The account screen's error box. */
export function AuthErrorBox({ message }: { message: string }) {
  const colors = useColors();
  return (
    <View
      testID="auth-error"
      accessibilityRole="alert"
      style={[styles.box, { borderColor: colors.destructive, backgroundColor: colors.card }]}
    >
      <Feather name="alert-circle" size={16} color={colors.destructive} />
      <Text style={[styles.text, { color: colors.foreground }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
  },
  text: {
    flex: 1,
    fontFamily: fonts.medium,
    fontSize: 13.5,
    lineHeight: 19,
  },
});
