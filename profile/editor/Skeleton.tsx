import { StyleSheet, View } from 'react-native';

import { useColors } from '@/core/theme';

const BLOCKS = [60, 26, 140, 52, 52, 90];

/** Placeholder blocks while the account or its document loads. */
export function Skeleton() {
  const colors = useColors();
  return (
    <View
      testID="profile-skeleton"
      style={[styles.screen, { backgroundColor: colors.background }]}
      accessibilityLabel="Loading your profile"
    >
      {BLOCKS.map((height, index) => (
        <View
          key={index}
          style={[
            styles.block,
            { height, opacity: 1 - index * 0.12, backgroundColor: colors.card },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, gap: 14 },
  block: { borderRadius: 18 },
});
