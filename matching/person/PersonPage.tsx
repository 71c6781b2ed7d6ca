import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/core/theme';
import { PersonHero, type PersonHeroProps } from './PersonHero';

export type PersonPageProps = PersonHeroProps & {
  /** The dock's buttons, left to right. */
  dock: ReactNode;
  children?: ReactNode;
};

/** The layout both person pages share: hero, details sheet and the action dock below them. */
export function PersonPage({ photo, badge, name, onBack, dock, children }: PersonPageProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PersonHero photo={photo} badge={badge} name={name} onBack={onBack} />
        <View style={[styles.sheet, { backgroundColor: colors.background }]}>{children}</View>
      </ScrollView>
      {/* The dock stands under the details, not over them, so no line is ever drawn beneath it;
          the last line still ends 110 above the safe bottom: 14 + the dock's 80 + 16. */}
      <View style={[styles.dockRow, { paddingBottom: insets.bottom + 16 }]}>
        <View
          style={[
            styles.dock,
            { backgroundColor: colors.cardElevated, borderColor: colors.borderStrong },
          ]}
        >
          {dock}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 14 },
  sheet: {
    marginTop: -36,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    paddingHorizontal: 22,
    paddingTop: 24,
    gap: 20,
  },
  dockRow: { alignItems: 'center' },
  dock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
  },
});
