import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLiveDesign } from '@/live/design';

type Props = { children: ReactNode; bottom: number; testID?: string; inline?: boolean };

/** The drawer's sheet: a third of the window high, with a grip bar on top. */
export function GiftDrawerFrame({ children, bottom, testID, inline = false }: Props) {
  const t = useLiveDesign();
  const { height } = useWindowDimensions();
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        !inline && styles.pinned,
        {
          height: Math.floor(height / 3),
          paddingBottom: Math.max(6, bottom),
          backgroundColor: t.liveBg,
          borderColor: t.liveBorder,
        },
      ]}
    >
      <View style={[styles.grip, { backgroundColor: t.liveMuted }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  grip: { alignSelf: 'center', width: 38, height: 4, borderRadius: 2, marginTop: 8, opacity: 0.6 },
});
