import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, tap } from '@/core/kit';
import { useColors } from '@/core/theme';

type EditorFooterProps = {
  first: boolean;
  last: boolean;
  busy: boolean;
  stepValid: boolean;
  onBack: () => void;
  onContinue: () => void;
};

/** Back one step, and Continue (Finish on the last step). */
export function EditorFooter({
  first,
  last,
  busy,
  stepValid,
  onBack,
  onContinue,
}: EditorFooterProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const backOff = first || busy;
  return (
    <View
      style={[
        styles.footer,
        { paddingBottom: Math.max(insets.bottom, 14), borderTopColor: colors.border },
      ]}
    >
      <Pressable
        testID="ep-back"
        accessibilityRole="button"
        accessibilityLabel="Previous step"
        aria-disabled={backOff}
        disabled={backOff}
        onPress={() => {
          tap();
          onBack();
        }}
        style={({ pressed }) => [
          styles.back,
          { backgroundColor: colors.card, borderColor: colors.border },
          backOff && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Feather name="arrow-left" size={20} color={colors.foreground} />
      </Pressable>
      <Button
        testID="ep-continue"
        label={busy ? 'Saving…' : last ? 'Finish' : 'Continue'}
        icon={last ? 'check' : 'arrow-right'}
        disabled={!stepValid || busy}
        onPress={onContinue}
        style={styles.main}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  back: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  pressed: { transform: [{ scale: 0.94 }] },
  main: { flex: 1 },
});
