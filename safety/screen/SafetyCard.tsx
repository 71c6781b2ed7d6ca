import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';

/** A titled card of the safety screen. */
export function SafetyCard({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
}) {
  const colors = useColors();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: colors.card, borderColor: colors.border, borderRadius: colors.radius },
      ]}
    >
      <Text style={[styles.title, { color: colors.foreground }]}>{title}</Text>
      {children}
    </View>
  );
}

/** A muted paragraph inside a card. */
export function Muted({ children }: { children: ReactNode }) {
  const colors = useColors();
  return <Text style={[styles.muted, { color: colors.mutedForeground }]}>{children}</Text>;
}

/** A plain paragraph inside a card. */
export function Body({ children, testID }: { children: ReactNode; testID?: string }) {
  const colors = useColors();
  return (
    <Text testID={testID} style={[styles.body, { color: colors.secondaryForeground }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16, gap: 10 },
  title: { fontFamily: fonts.semibold, fontSize: 16 },
  muted: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 19 },
  body: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
});
