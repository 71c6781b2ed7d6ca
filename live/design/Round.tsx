import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { tap, type IconName } from '@/core/kit';
import { useLiveColors } from '@/core/theme';

import { k } from './kitStyles';

export type RoundProps = {
  icon: IconName;
  onPress: () => void;
  active?: boolean;
  label?: string;
  testID?: string;
  tint?: string;
};

/** A round icon button for a room's device controls. */
export function Round({ icon, onPress, active, label, testID, tint }: RoundProps) {
  const colors = useLiveColors();

  const handlePress = () => {
    tap();
    onPress();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={handlePress}
      style={({ pressed }) => [
        k.round,
        { backgroundColor: active ? colors.primary : colors.overlay },
        pressed && styles.pressed,
      ]}
    >
      <Feather name={icon} size={18} color={tint ?? colors.liveText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { transform: [{ scale: 0.9 }] } });
