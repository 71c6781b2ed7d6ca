import { StyleSheet, Text, View } from 'react-native';

import { Banner, Pill, Sheet, useLiveDesign } from '@/live/design';

type Props = {
  open: boolean;
  busy: boolean;
  error: string | null;
  onClose: () => void;
  onEnd: () => void;
};

/** The host's last word before the broadcast ends for everyone. */
export function ExitSheet({ open, busy, error, onClose, onEnd }: Props) {
  const theme = useLiveDesign();
  // While the end runs, every way of closing the sheet waits for it.
  const close = () => {
    if (!busy) onClose();
  };
  return (
    <Sheet open={open} onClose={close} title="End your live?" testID="exit-sheet">
      <View style={styles.body}>
        <Text style={[styles.text, { color: theme.liveMuted, fontFamily: theme.fonts.regular }]}>
          Ending stops the broadcast for everyone watching and disconnects your camera and
          microphone.
        </Text>
        {error ? <Banner tone="error" text={`${error} The broadcast has not ended.`} /> : null}
        <View style={styles.actions}>
          <Pill label="Stay here" quiet disabled={busy} onPress={onClose} testID="exit-stay" />
          <Pill
            label={busy ? 'ENDING...' : 'END LIVE'}
            danger
            disabled={busy}
            onPress={onEnd}
            testID="exit-end-live"
          />
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14, paddingBottom: 18 },
  text: { fontSize: 14, lineHeight: 20 },
  actions: { flexDirection: 'row', gap: 10, justifyContent: 'flex-end' },
});
