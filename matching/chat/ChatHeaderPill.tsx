import { Platform, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme';

/** The small outlined tag at the right of the chat's header ("SAMPLE", "MATCH"). */
export function ChatHeaderPill({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.pill, { borderColor: color }]}>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    // The native headers keep their own 16-point end inset; the web header sets its right-hand
    // element against the window's edge.
    marginEnd: Platform.select({ web: 16, default: 0 }),
  },
  label: { fontFamily: fonts.semibold, fontSize: 10, letterSpacing: 1.2 },
});
