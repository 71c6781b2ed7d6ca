import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FieldLabel } from '@/core/form';
import { fonts, useColors } from '@/core/theme';
import { AddRow } from '@/profile/basics';
import type { SectionProps } from '@/profile/SectionProps';
import { INTEREST_GROUPS } from '@/profile/options/INTEREST_GROUPS';

import { InterestPill } from './InterestPill';
import { toggleInterest } from './toggleInterest';

const CATALOGUE: readonly string[] = INTEREST_GROUPS.flatMap((group) => group.items);

/** The catalogue's interests by group, and the member's own. */
export function Interests({ doc, update }: Pick<SectionProps, 'doc' | 'update'>) {
  const colors = useColors();
  const [typed, setTyped] = useState('');
  const chosen = doc.interests;
  const own = chosen.filter((entry) => !CATALOGUE.includes(entry));
  const toggle = (text: string) => update(toggleInterest(text));

  const add = () => {
    const text = typed.trim();
    if (text !== '' && !chosen.includes(text)) toggle(text);
    setTyped('');
  };

  return (
    <View style={styles.section}>
      <Text style={[styles.count, { color: colors.mutedForeground }]}>
        {`${chosen.length} selected`}
      </Text>
      {INTEREST_GROUPS.map((group) => (
        <View
          key={group.title}
          style={[
            styles.card,
            {
              backgroundColor: colors.card,
              borderColor: colors.border,
              borderRadius: colors.radius,
            },
          ]}
        >
          <View style={styles.head}>
            <View style={[styles.icon, { backgroundColor: colors.primarySoft }]}>
              <Feather name={group.icon} size={15} color={colors.primary} />
            </View>
            <Text style={[styles.title, { color: colors.foreground }]}>{group.title}</Text>
          </View>
          <View style={styles.pills}>
            {group.items.map((item) => (
              <InterestPill
                key={item}
                label={item}
                chosen={chosen.includes(item)}
                onPress={() => toggle(item)}
              />
            ))}
          </View>
        </View>
      ))}
      <View style={styles.own}>
        <FieldLabel>Your own</FieldLabel>
        {own.length > 0 ? (
          <View style={styles.pills}>
            {own.map((item) => (
              <InterestPill key={item} label={item} chosen onPress={() => toggle(item)} />
            ))}
          </View>
        ) : null}
        <AddRow
          testID="ep-int-add"
          placeholder="Add a custom interest"
          value={typed}
          onChange={setTyped}
          onAdd={add}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 14 },
  count: { fontFamily: fonts.medium, fontSize: 13 },
  card: { borderWidth: 1, padding: 14, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.semibold, fontSize: 14 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  own: { gap: 10, marginTop: 6 },
});
