import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '@/core/kit';
import { useColors } from '@/core/theme';

type RoundProps = {
  testID: string;
  label: string;
  icon: IconName;
  size: number;
  background: string;
  border: string;
  tint: string;
  onPress: () => void;
};

function RoundAction({ testID, label, icon, size, background, border, tint, onPress }: RoundProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.round,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: background,
          borderColor: border,
        },
        pressed && styles.pressed,
      ]}
    >
      <Feather name={icon} size={Math.round(size * 0.42)} color={tint} />
    </Pressable>
  );
}

type Props = {
  membersMode: boolean;
  onPass: () => void;
  onLike: () => void;
  onReset: () => void;
};

/** Pass, like and reset under the card. */
export const DiscoverActionRow = memo(function DiscoverActionRow({
  membersMode,
  onPass,
  onLike,
  onReset,
}: Props) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <RoundAction
        testID="pass"
        label="Pass"
        icon="x"
        size={50}
        background={colors.card}
        border={colors.borderStrong}
        tint={colors.foreground}
        onPress={onPass}
      />
      <RoundAction
        testID="like"
        label="Like"
        icon="heart"
        size={56}
        background={colors.primary}
        border={colors.primary}
        tint={colors.primaryForeground}
        onPress={onLike}
      />
      <RoundAction
        testID="reset-small"
        label={membersMode ? 'Revisit passed profiles' : 'Reset sample deck (local only)'}
        icon="rotate-ccw"
        size={50}
        background={colors.card}
        border={colors.borderStrong}
        tint={colors.star}
        onPress={onReset}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 18,
    marginTop: 12,
  },
  round: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { transform: [{ scale: 0.9 }] },
});
