import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Notice } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

type Props = {
  /** A member whose profile is ready on both sides but who has not opted in. */
  offerOptIn: boolean;
  busy: boolean;
  onEnable: () => void;
};

/** Shown to a signed-in member while the deck holds samples. */
export const DiscoverNotices = memo(function DiscoverNotices({
  offerOptIn,
  busy,
  onEnable,
}: Props) {
  const colors = useColors();
  return (
    <View style={styles.stack}>
      <Notice
        icon="info"
        title="Sample preview only"
        body="These profiles are fictional. Sample likes stay on this device and do not send messages."
      />
      {offerOptIn ? (
        <View style={styles.optIn}>
          <Text style={[styles.text, { color: colors.secondaryForeground }]}>
            Choose to share your first name, age, photos and bio with other members.
          </Text>
          <Button
            label="Appear in Discover"
            icon="eye"
            testID="enable-discover-from-samples"
            disabled={busy}
            onPress={onEnable}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { gap: 10, marginBottom: 10 },
  optIn: { gap: 8 },
  text: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 19 },
});
