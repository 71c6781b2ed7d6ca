import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileDocument } from '@/core/account';
import { ageFromDOB } from '@/core/account';
import { OptionGroup, TextField } from '@/core/form';
import type { SectionProps } from '@/profile/SectionProps';
import { GENDERS } from '@/profile/options/GENDERS';
import { LANGUAGES } from '@/profile/options/LANGUAGES';
import { PROFILE_COUNTRIES, ProfileOptionPicker } from '@/profile/picker';

import { AddRow } from './AddRow';
import { AgeBox } from './AgeBox';
import { formatDob } from './formatDob';
import { LocationFields } from './LocationFields';

const INTERESTED_IN = ['Men', 'Women', 'Everyone'];
const LANGUAGE_LIMIT = 20;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const withCountry =
  (country: string) =>
  (doc: ProfileDocument): ProfileDocument => {
    const { region: _region, city: _city, ...answers } = doc.answers;
    return { ...doc, answers: { ...answers, country } };
  };

/** The first step: names, date of birth, gender, whom they look for, where they live, languages. */
export function Basics({ doc, set, update }: SectionProps) {
  const [language, setLanguage] = useState('');
  const { answers } = doc;
  const dob = textOf(answers.dob);
  const gender = textOf(answers.gender);
  const interestedIn = textOf(answers.interestedIn);
  const languages = doc.languages.filter((entry): entry is string => typeof entry === 'string');
  const ownLanguages = languages.filter((entry) => !LANGUAGES.includes(entry));

  const addLanguage = () => {
    const text = language.trim();
    if (text !== '' && !languages.includes(text) && languages.length < LANGUAGE_LIMIT) {
      update((current) =>
        current.languages.includes(text) || current.languages.length >= LANGUAGE_LIMIT
          ? current
          : { ...current, languages: [...current.languages, text] },
      );
    }
    setLanguage('');
  };

  return (
    <View style={styles.section}>
      <View style={styles.pair}>
        <View style={styles.half}>
          <TextField
            testID="ep-firstName"
            label="First name"
            maxLength={50}
            value={textOf(answers.firstName)}
            onChangeText={(text) => set('answers', 'firstName', text)}
          />
        </View>
        <View style={styles.half}>
          <TextField
            testID="ep-displayName"
            label="Display name"
            placeholder="What people see"
            maxLength={40}
            value={textOf(answers.displayName)}
            onChangeText={(text) => set('answers', 'displayName', text)}
          />
        </View>
      </View>
      <View style={[styles.pair, styles.bottomAligned]}>
        <View style={styles.half}>
          <TextField
            testID="ep-dob"
            label="Date of birth"
            hint="YYYY-MM-DD"
            keyboardType="number-pad"
            maxLength={10}
            value={dob}
            onChangeText={(text) => set('answers', 'dob', formatDob(text))}
          />
        </View>
        <AgeBox age={ageFromDOB(dob)} />
      </View>
      <OptionGroup
        testID="ep-gender"
        label="Gender"
        options={GENDERS}
        value={gender}
        onChange={(value) => {
          // A gender can be changed but not cleared.
          if (typeof value === 'string') set('answers', 'gender', value);
        }}
      />
      <OptionGroup
        testID="ep-interestedIn"
        label="Interested in"
        options={INTERESTED_IN}
        value={interestedIn}
        onChange={(value) => set('answers', 'interestedIn', value ?? undefined)}
      />
      <ProfileOptionPicker
        testID="ep-country"
        label="Country"
        value={textOf(answers.country)}
        placeholder="Select a country"
        options={PROFILE_COUNTRIES}
        onChange={(name) => update(withCountry(name))}
      />
      <LocationFields
        country={textOf(answers.country)}
        region={textOf(answers.region)}
        city={textOf(answers.city)}
        set={set}
        update={update}
      />
      <View style={styles.languages}>
        <OptionGroup
          testID="ep-lang"
          label="Languages spoken"
          multi
          options={[...LANGUAGES, ...ownLanguages]}
          value={languages}
          onChange={(value) =>
            update((current) => ({ ...current, languages: Array.isArray(value) ? value : [] }))
          }
        />
        <AddRow
          testID="ep-lang-add"
          placeholder="Other language"
          value={language}
          onChange={setLanguage}
          onAdd={addLanguage}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 22 },
  pair: { flexDirection: 'row', gap: 12 },
  bottomAligned: { alignItems: 'flex-end' },
  half: { flex: 1, minWidth: 0 },
  languages: { gap: 12 },
});
