import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '@/core/device';
import { DEFAULT_FILTERS, type DeckFilters } from '@/matching/samples';
import { Button, Chip, IconButton, Notice, SectionLabel, tap, useRovingGroup } from '@/core/kit';
import { goBackOrHome } from '@/core/lib';
import { fonts, useColors } from '@/core/theme';
import { AGE_PRESETS, CITIES, INTENTS } from './constants';
import { CountryButton } from './CountryButton';
import { CountryPicker } from './CountryPicker';

type ListField = 'cities' | 'countries' | 'intents';

const defaults = (): DeckFilters => ({
  ...DEFAULT_FILTERS,
  cities: [],
  countries: [],
  intents: [],
});

/** Narrows the device's sample deck; every change is saved at once. */
export function Filters() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { filters, setFilters, filteredCount, resetDeck } = useApp();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState('');

  const toggle = useCallback(
    (field: ListField, value: string) =>
      setFilters({ ...filters, [field]: toggleEntry(filters[field], value) }),
    [filters, setFilters],
  );
  const toggleCountry = useCallback((code: string) => toggle('countries', code), [toggle]);
  const agePreset = AGE_PRESETS.find(
    (preset) => filters.minAge === preset.min && filters.maxAge === preset.max,
  );
  const ages = useRovingGroup({
    keys: AGE_PRESETS.map((preset) => preset.label),
    selected: agePreset?.label ?? null,
    onSelect: (label) => {
      const preset = AGE_PRESETS.find((entry) => entry.label === label);
      if (!preset) return;
      tap();
      setFilters({ ...filters, minAge: preset.min, maxAge: preset.max });
    },
  });

  const openPicker = () => {
    setSearch('');
    setPickerOpen(true);
  };

  const showDeck = () => {
    resetDeck();
    goBackOrHome(router);
  };

  return (
    <>
      <ScrollView
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
      >
        <Notice
          icon="info"
          title="Filters the sample deck"
          body={`Applied to four fictional profiles. ${filteredCount} currently match. Saved on this device.`}
        />

        <View style={styles.section}>
          <SectionLabel>Age</SectionLabel>
          <View role="radiogroup" aria-label="Age" {...ages.group} style={styles.chips}>
            {AGE_PRESETS.map((preset) => (
              <Chip
                key={preset.label}
                testID={`age-${preset.min}-${preset.max}`}
                label={preset.label}
                active={preset === agePreset}
                choice="one"
                roving={ages.item(preset.label)}
                onPress={() => setFilters({ ...filters, minAge: preset.min, maxAge: preset.max })}
              />
            ))}
          </View>
        </View>

        <View style={styles.section}>
          <SectionLabel>Cities</SectionLabel>
          <View style={styles.chips}>
            {CITIES.map((city) => (
              <Chip
                key={city}
                label={city}
                active={filters.cities.includes(city)}
                choice="many"
                onPress={() => toggle('cities', city)}
              />
            ))}
          </View>
        </View>

        <View style={styles.section}>
          <SectionLabel>Countries of interest</SectionLabel>
          <CountryButton countries={filters.countries} onPress={openPicker} />
        </View>

        <View style={styles.section}>
          <SectionLabel>Intention</SectionLabel>
          <View style={styles.chips}>
            {INTENTS.map((intent) => (
              <Chip
                key={intent}
                label={intent}
                active={filters.intents.includes(intent)}
                choice="many"
                onPress={() => toggle('intents', intent)}
              />
            ))}
          </View>
        </View>

        <View
          style={[
            styles.countRow,
            {
              backgroundColor: colors.card,
              borderColor: colors.border,
              borderRadius: colors.radius,
            },
          ]}
        >
          <Text testID="filter-count" style={[styles.count, { color: colors.foreground }]}>
            {filteredCount}
          </Text>
          <Text style={[styles.countText, { color: colors.secondaryForeground }]}>
            {`sample ${filteredCount === 1 ? 'profile matches' : 'profiles match'}`}
          </Text>
          <IconButton
            name="rotate-ccw"
            testID="clear-filters"
            accessibilityLabel="Clear filters"
            onPress={() => setFilters(defaults())}
          />
        </View>

        <Button label="Show sample deck" icon="check" testID="apply-filters" onPress={showDeck} />
      </ScrollView>

      <CountryPicker
        visible={pickerOpen}
        chosen={filters.countries}
        search={search}
        onSearch={setSearch}
        onToggle={toggleCountry}
        onClose={() => setPickerOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 24 },
  section: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  count: { fontFamily: fonts.bold, fontSize: 34, letterSpacing: -0.8 },
  countText: { flex: 1, fontFamily: fonts.medium, fontSize: 14 },
});

/** A new list without every copy of `value` when it holds one, else with `value` at the end. */
export function toggleEntry(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}
