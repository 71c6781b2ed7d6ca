import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { iv } from '@/effects/kit';
import { useLiveDesign } from '@/live/useLiveDesign';

export interface CaptionTagProps {
  label: string;
  t: Animated.Value;
}

/** The gift's caption, rising into place early in the effect. */
export function CaptionTag({ label, t }: CaptionTagProps) {
  const design = useLiveDesign();
  const rise = useMemo(() => ({ transform: [{ translateY: iv(t, [0.12, 0.18], [30, 0]) }] }), [t]);
  return (
    <Animated.View style={[styles.row, rise]}>
      <Animated.View
        testID="gift-burst-tag"
        style={[styles.pill, { borderColor: design.liveAccent, backgroundColor: design.liveGlass }]}
      >
        <Animated.Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, { color: design.liveText, fontFamily: design.fonts.bold }]}
        >
          {label}
        </Animated.Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 4, alignItems: 'center' },
  pill: {
    maxWidth: '88%',
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1,
  },
  text: { fontSize: 11.5 },
});
