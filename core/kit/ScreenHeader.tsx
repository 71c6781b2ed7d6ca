import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';
import { useTopInset } from './insets';
import { useScreenHeading } from './useScreenHeading';

export type ScreenHeaderProps = {
  title: string;
  kicker?: string;
  /** Stands at the row's end, e.g. a PreviewBadge in sample mode. */
  right?: ReactNode;
  /** False when content above the header already keeps the status bar free. */
  insetTop?: boolean;
};

/** The large header of a tab screen without a stack header; it serves as the screen's top. */
export function ScreenHeader({ title, kicker, right, insetTop = true }: ScreenHeaderProps) {
  const colors = useColors();
  const top = useTopInset();
  const heading = useScreenHeading();
  return (
    <View style={[styles.row, { paddingTop: (insetTop ? top : 0) + 10 }]}>
      <View style={styles.titles}>
        {kicker ? (
          <Text style={[styles.kicker, { color: colors.mutedForeground }]}>{kicker}</Text>
        ) : null}
        <Text
          ref={heading}
          accessibilityRole="header"
          style={[styles.title, { color: colors.foreground }]}
        >
          {title}
        </Text>
      </View>
      {right ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
    paddingHorizontal: 20,
  },
  titles: { flex: 1 },
  kicker: { fontFamily: fonts.medium, fontSize: 13, marginBottom: 2 },
  title: { fontFamily: fonts.display, fontSize: 30, letterSpacing: -0.9 },
});
