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

/** The layout both person pages share: hero, details sheet and the floating action dock. */
export function PersonPage({ photo, badge, name, onBack, dock, children }: PersonPageProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        // The free space at the end keeps the dock off the last line.
        contentContainerStyle={{ paddingBottom: insets.bottom + 110 }}
      >
        <PersonHero photo={photo} badge={badge} name={name} onBack={onBack} />
        <View style={[styles.sheet, { backgroundColor: colors.background }]}>{children}</View>
      </ScrollView>
      <View pointerEvents="box-none" style={[styles.dockRow, { bottom: insets.bottom + 16 }]}>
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
  dockRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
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
