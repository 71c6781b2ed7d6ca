import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { friendlyError } from '@/core/form';
import { Button } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

type LoadErrorProps = {
  /** The account's last load failure, or none. */
  error: string | null;
  onReload: () => void;
};

/** Shown in place of the editor when the member's document could not be loaded. */
export function LoadError({ error, onReload }: LoadErrorProps) {
  const colors = useColors();
  const sentence = error ? friendlyError(new Error(error)) : 'Profile unavailable.';
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Feather name="cloud-off" size={36} color={colors.mutedForeground} />
      <Text accessibilityRole="header" style={[styles.title, { color: colors.foreground }]}>
        Could not open your profile
      </Text>
      <Text style={[styles.body, { color: colors.secondaryForeground }]}>{sentence}</Text>
      <Button label="Try again" icon="refresh-cw" testID="ep-reload" onPress={onReload} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 14 },
  title: { fontFamily: fonts.display, fontSize: 20, textAlign: 'center' },
  body: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
