import { StyleSheet, Switch, Text, View } from 'react-native';

import { Notice } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { useDiscoverReach } from '@/matching/shared';
import type { SectionProps } from '@/profile/SectionProps';
import { VISIBILITY } from '@/profile/options/VISIBILITY';
import { privacyNotice } from '@/profile/reachSentences';

/** One switch per part of the profile the member may show. */
export function Privacy({ doc, update }: Pick<SectionProps, 'doc' | 'update'>) {
  const colors = useColors();
  const reach = useDiscoverReach();
  return (
    <View style={styles.section}>
      <Notice icon="shield" title="Private by default" body={privacyNotice(reach)} />
      <View
        style={[
          styles.card,
          { backgroundColor: colors.card, borderColor: colors.border, borderRadius: colors.radius },
        ]}
      >
        {VISIBILITY.map((entry, index) => {
          const shown = doc.visibility[entry.key] === true;
          return (
            <View
              key={entry.key}
              style={[
                styles.row,
                index > 0 && {
                  borderTopWidth: StyleSheet.hairlineWidth,
                  borderTopColor: colors.border,
                },
              ]}
            >
              <View style={styles.text}>
                <Text style={[styles.label, { color: colors.foreground }]}>{entry.label}</Text>
                <Text style={[styles.state, { color: colors.mutedForeground }]}>
                  {shown ? 'Shown on your profile' : 'Hidden'}
                </Text>
              </View>
              <Switch
                testID={`ep-vis-${entry.key}`}
                accessibilityLabel={entry.label}
                value={shown}
                trackColor={{ false: colors.muted, true: colors.primary }}
                thumbColor={colors.primaryForeground}
                onValueChange={(value) =>
                  update((current) => ({
                    ...current,
                    visibility: { ...current.visibility, [entry.key]: value },
                  }))
                }
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 14 },
  card: { borderWidth: 1, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 13 },
  text: { flex: 1, gap: 2 },
  label: { fontFamily: fonts.semibold, fontSize: 14.5 },
  state: { fontFamily: fonts.regular, fontSize: 12.5 },
});
