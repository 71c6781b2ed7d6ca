import { StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';

export type ChatBubbleProps = { body: string; time: string; mine: boolean };

/** One message: the member's own at the right on the primary colour, the other's at the left. */
export function ChatBubble({ body, time, mine }: ChatBubbleProps) {
  const colors = useColors();
  const text = mine ? colors.primaryForeground : colors.foreground;
  return (
    <View
      style={[
        styles.bubble,
        mine ? styles.mine : styles.theirs,
        { backgroundColor: mine ? colors.primary : colors.cardElevated },
      ]}
    >
      <Text style={[styles.body, { color: text }]}>{body}</Text>
      <Text
        style={[styles.time, { color: mine ? colors.primaryForeground : colors.mutedForeground }]}
      >
        {time}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '78%',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 9,
    marginVertical: 3,
  },
  mine: { alignSelf: 'flex-end', borderBottomRightRadius: 6 },
  theirs: { alignSelf: 'flex-start', borderBottomLeftRadius: 6 },
  body: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 21 },
  time: {
    alignSelf: 'flex-end',
    fontFamily: fonts.regular,
    fontSize: 10,
    marginTop: 3,
    opacity: 0.8,
  },
});
