import { StyleSheet, Text } from 'react-native';

import { useAccount } from '@/core/account';
import { fonts, useColors } from '@/core/theme';

/**
 * The photos step's place. The media manager takes it; until then the step shows whether the
 * account holds an approved main picture, which is what lets the member continue.
 */
export function PhotosSlot() {
  const colors = useColors();
  const { photos } = useAccount();
  const approved = photos.some((photo) => photo.position === 0);
  return (
    <Text testID="ep-photos-state" style={[styles.text, { color: colors.secondaryForeground }]}>
      {approved ? 'Your main picture is approved.' : 'Profile picture required.'}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
});
