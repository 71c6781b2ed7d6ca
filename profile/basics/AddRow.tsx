import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

export type AddRowProps = {
  testID: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  onAdd: () => void;
};

/** A text input with a plus button for adding an entry of one's own to a chip list. */
export function AddRow({ testID, placeholder, value, onChange, onAdd }: AddRowProps) {
  const colors = useColors();
  const empty = value.trim() === '';
  return (
    <View style={[styles.row, { backgroundColor: colors.input, borderColor: colors.border }]}>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.mutedForeground}
        maxLength={40}
        returnKeyType="done"
        onSubmitEditing={onAdd}
        submitBehavior="submit"
        style={[styles.input, { color: colors.foreground }]}
      />
      <Pressable
        testID={`${testID}-btn`}
        accessibilityRole="button"
        accessibilityLabel="Add"
        aria-disabled={empty}
        disabled={empty}
        onPress={() => {
          tap();
          onAdd();
        }}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.primary, opacity: empty ? 0.35 : 1 },
          pressed && styles.pressed,
        ]}
      >
        <Feather name="plus" size={18} color={colors.primaryForeground} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 16,
    borderWidth: 1,
    paddingLeft: 16,
    paddingRight: 7,
  },
  // minWidth: the web input otherwise keeps its font-sized width and pushes the button out.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', fontFamily: fonts.regular, fontSize: 15 },
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.92 }] },
});
