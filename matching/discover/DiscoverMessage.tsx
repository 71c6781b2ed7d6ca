import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fonts, useColors } from '@/core/theme';

/** A failure reads in the destructive colour; news of a like in the primary one. */
export function isFailureMessage(message: string): boolean {
  return message.includes('could not') || message.includes('unavailable');
}

/** The one-line message under the deck; a swipe that leaves the message as it was does not redraw it. */
export const DiscoverMessage = memo(function DiscoverMessage({ message }: { message: string }) {
  const colors = useColors();
  if (!message) return null;
  return (
    <Text
      accessibilityRole="alert"
      style={[
        styles.line,
        { color: isFailureMessage(message) ? colors.destructive : colors.primary },
      ]}
    >
      {message}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: {
    fontFamily: fonts.medium,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
    marginTop: 10,
  },
});
