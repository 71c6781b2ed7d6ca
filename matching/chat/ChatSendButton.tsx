import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useColors } from '@/core/theme';

export type ChatSendButtonProps = {
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** The primary face; otherwise muted. */
  active: boolean;
  disabled?: boolean;
  pending?: boolean;
};

/** The round send control beside a chat composer. */
export function ChatSendButton({
  testID,
  accessibilityLabel,
  onPress,
  active,
  disabled = false,
  pending = false,
}: ChatSendButtonProps) {
  const colors = useColors();
  const content = active ? colors.primaryForeground : colors.mutedForeground;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-busy={pending}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: active ? colors.primary : colors.muted },
        pressed && styles.pressed,
      ]}
    >
      {pending ? (
        <ActivityIndicator size="small" color={content} />
      ) : (
        <Feather name="arrow-up" size={20} color={content} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.9 }] },
});
