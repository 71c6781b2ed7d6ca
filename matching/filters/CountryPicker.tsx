import Feather from '@expo/vector-icons/Feather';
import { useCallback, useMemo } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingArea } from '@/core/form';
import { Button, IconButton } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { COUNTRY_OPTIONS, searchCountries } from '@/matching/countries';
import type { CountryOption } from '@/matching/countries';
import { CountryRow } from './CountryRow';

export type CountryPickerProps = {
  visible: boolean;
  chosen: readonly string[];
  search: string;
  onSearch: (text: string) => void;
  onToggle: (code: string) => void;
  onClose: () => void;
};

/** The full-screen, searchable list of countries of interest. */
export function CountryPicker({
  visible,
  chosen,
  search,
  onSearch,
  onToggle,
  onClose,
}: CountryPickerProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const shown = useMemo(() => searchCountries(COUNTRY_OPTIONS, search), [search]);

  const renderItem = useCallback(
    ({ item }: { item: CountryOption }) => (
      <CountryRow option={item} chosen={chosen.includes(item.code)} onToggle={onToggle} />
    ),
    [chosen, onToggle],
  );

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      aria-label="Choose countries"
    >
      <KeyboardAvoidingArea
        style={[
          styles.sheet,
          {
            backgroundColor: colors.background,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
          },
        ]}
      >
        <View style={styles.header}>
          <IconButton
            name="x"
            testID="close-country-picker"
            accessibilityLabel="Close country picker"
            onPress={onClose}
          />
          <View style={styles.titles}>
            <Text style={[styles.title, { color: colors.foreground }]}>Choose countries</Text>
            <Text style={[styles.subline, { color: colors.mutedForeground }]}>
              {`Select any number. ${chosen.length} selected.`}
            </Text>
          </View>
        </View>

        <View
          style={[
            styles.search,
            {
              backgroundColor: colors.input,
              borderColor: colors.border,
              borderRadius: colors.radius,
            },
          ]}
        >
          <Feather name="search" size={17} color={colors.mutedForeground} />
          <TextInput
            testID="search-countries"
            accessibilityLabel="Search countries"
            value={search}
            onChangeText={onSearch}
            placeholder="Search countries"
            placeholderTextColor={colors.mutedForeground}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            style={[styles.input, { color: colors.foreground }]}
          />
          {search ? (
            <Pressable
              testID="clear-country-search"
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={8}
              onPress={() => onSearch('')}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Feather name="x-circle" size={17} color={colors.mutedForeground} />
            </Pressable>
          ) : null}
        </View>

        <FlatList
          testID="country-options"
          data={shown}
          keyExtractor={(item) => item.code}
          renderItem={renderItem}
          extraData={chosen}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          initialNumToRender={20}
          style={styles.list}
          ListEmptyComponent={
            <Text style={[styles.empty, { color: colors.mutedForeground }]}>
              No countries match that search.
            </Text>
          }
        />

        <View style={[styles.bar, { borderTopColor: colors.border }]}>
          <Button label="Done" icon="check" testID="done-country-picker" onPress={onClose} />
        </View>
      </KeyboardAvoidingArea>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 14,
  },
  titles: { flex: 1, gap: 2 },
  title: { fontFamily: fonts.bold, fontSize: 20 },
  subline: { fontFamily: fonts.regular, fontSize: 13 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 20,
    marginBottom: 8,
    paddingHorizontal: 14,
    height: 48,
    borderWidth: 1,
  },
  input: { flex: 1, fontFamily: fonts.regular, fontSize: 15, paddingVertical: 0 },
  pressed: { opacity: 0.6 },
  list: { flex: 1 },
  empty: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center', padding: 32 },
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 12,
  },
});
