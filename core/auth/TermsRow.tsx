import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

const TERMS_TEXT = 'I am 18 or older and accept the Kemmiru terms and privacy notice.';

export type TermsRowProps = {
  checked: boolean;
  invalid: boolean;
  onToggle: () => void;
  onOpenNotice: () => void;
};

/** The terms checkbox with its link to the notice; the link opens the notice without ticking. */
export function TermsRow({ checked, invalid, onToggle, onOpenNotice }: TermsRowProps) {
  const colors = useColors();
  const borderColor = invalid ? colors.destructive : checked ? colors.primary : colors.borderStrong;
  return (
    <Pressable
      testID="reg-terms"
      accessibilityRole="checkbox"
      accessibilityLabel={TERMS_TEXT}
      aria-checked={checked}
      onPress={() => {
        tap();
        onToggle();
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.box,
          { borderColor, backgroundColor: checked ? colors.primary : colors.input },
        ]}
      >
        {checked ? <Feather name="check" size={14} color={colors.primaryForeground} /> : null}
      </View>
      <Text style={[styles.text, { color: colors.secondaryForeground }]}>
        {TERMS_TEXT}{' '}
        <Text
          testID="reg-legal"
          accessibilityRole="link"
          accessibilityLabel="Read the draft notice"
          onPress={onOpenNotice}
          style={[styles.link, { color: colors.accent }]}
        >
          Read the draft notice
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  pressed: {
    opacity: 0.85,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 7,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  text: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 13.5,
    lineHeight: 20,
  },
  link: {
    fontFamily: fonts.semibold,
  },
});
