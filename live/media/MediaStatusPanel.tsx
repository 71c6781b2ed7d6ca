import { StyleSheet, Text, View } from 'react-native';

import { fonts, useLiveColors } from '@/core/theme';
import { Pill } from '@/live/design';

type Props = {
  text: string;
  button: { label: string; id: string } | null;
  onPress: () => void;
};

/** Why the media page is not showing, and the one step that may bring it back. */
export function MediaStatusPanel({ text, button, onPress }: Props) {
  const colors = useLiveColors();
  return (
    <View
      testID="live-media-native-status"
      style={[styles.panel, { backgroundColor: colors.liveBg }]}
    >
      <Text style={[styles.text, { color: colors.liveText }]}>{text}</Text>
      {button ? <Pill label={button.label} onPress={onPress} testID={button.id} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    paddingHorizontal: 32,
  },
  text: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
