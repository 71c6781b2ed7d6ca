import { StyleSheet, View } from 'react-native';

import type { ProfileDocument } from '@/core/account';
import { TextField } from '@/core/form';
import type { SetAnswer, Update } from '@/profile/SectionProps';
import { ProfileOptionPicker } from '@/profile/picker';

import { useLocationLists } from './useLocationLists';

const MANUAL_HINT = 'The list is unavailable; enter it manually.';

type LocationFieldsProps = {
  country: string;
  region: string;
  city: string;
  set: SetAnswer;
  update: Update;
};

const withRegion =
  (region: string) =>
  (doc: ProfileDocument): ProfileDocument => {
    const { city: _city, ...answers } = doc.answers;
    return { ...doc, answers: { ...answers, region } };
  };

/** State or region and city: server lists where it has them, free text where it does not. */
export function LocationFields({ country, region, city, set, update }: LocationFieldsProps) {
  const { code, regions, regionMatch, cities } = useLocationLists(country, region);
  const chooseRegion = (text: string) => update(withRegion(text));
  const chooseCity = (text: string) => set('answers', 'city', text);

  const regionField = regions.unavailable ? (
    <TextField
      testID="ep-region-manual"
      label="State or region"
      hint={MANUAL_HINT}
      placeholder="Enter your state or region"
      value={region}
      onChangeText={chooseRegion}
    />
  ) : (
    <ProfileOptionPicker
      testID="ep-region"
      label="State or region"
      value={region}
      placeholder={
        code === ''
          ? 'Choose a country first'
          : regions.pending
            ? 'Loading states…'
            : 'Select a state or region'
      }
      options={regions.options}
      attribution={regions.attribution}
      disabled={code === '' || regions.pending}
      onChange={chooseRegion}
    />
  );

  const cityField = cities.unavailable ? (
    <TextField
      testID="ep-city-manual"
      label="City"
      hint={MANUAL_HINT}
      placeholder="Enter your city"
      value={city}
      onChangeText={chooseCity}
    />
  ) : (
    <ProfileOptionPicker
      testID="ep-city"
      label="City"
      value={city}
      placeholder={
        code === ''
          ? 'Choose a country first'
          : regionMatch === undefined
            ? 'Choose a state first'
            : cities.pending
              ? 'Loading cities…'
              : 'Select a city'
      }
      options={cities.options}
      attribution={cities.attribution}
      disabled={regionMatch === undefined || cities.pending}
      onChange={chooseCity}
    />
  );

  return (
    <View style={styles.row}>
      <View style={styles.half}>{regionField}</View>
      <View style={styles.half}>{cityField}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  half: { flex: 1, minWidth: 0 },
});
