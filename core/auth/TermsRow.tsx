import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressOnSpace, tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

const BOX_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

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
  const toggle = () => {
    tap();
    onToggle();
  };
  // The checkbox and the link are two controls side by side: a control inside another is lost
  // to keyboards and screen readers. A press on the sentence ticks the box too.
  return (
    <View style={styles.row}>
      <Pressable
        testID="reg-terms"
        accessibilityRole="checkbox"
        accessibilityLabel={TERMS_TEXT}
        aria-checked={checked}
        hitSlop={BOX_SLOP}
        onPress={toggle}
        {...pressOnSpace(toggle)}
        style={({ pressed }) => [
          styles.box,
          { borderColor, backgroundColor: checked ? colors.primary : colors.input },
          pressed && styles.pressed,
        ]}
      >
        {checked ? <Feather name="check" size={14} color={colors.primaryForeground} /> : null}
      </Pressable>
      <Text style={[styles.text, { color: colors.secondaryForeground }]}>
        <Text aria-hidden onPress={toggle}>
          {TERMS_TEXT}
        </Text>{' '}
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
    </View>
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
