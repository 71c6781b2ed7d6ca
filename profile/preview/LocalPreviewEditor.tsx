import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useApp } from '@/core/device';
import type { LocalProfile } from '@/core/device';
import { KeyboardAwareScrollViewCompat } from '@/core/form';
import { Button, Chip, Notice, SectionLabel, tap, useRovingGroup } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { INTENTS } from '@/matching/filters';

import {
  PREVIEW_INTERESTS,
  canSavePreview,
  isAgeInvalid,
  togglePreviewInterest,
} from './previewRules';

type LocalPreviewEditorProps = { onDone: () => void };

function Label({ children }: { children: string }) {
  const colors = useColors();
  return (
    <Text style={[styles.label, { color: colors.mutedForeground }]}>{children.toUpperCase()}</Text>
  );
}

/** The device-only preview profile of a visitor without an account. */
export function LocalPreviewEditor({ onDone }: LocalPreviewEditorProps) {
  const colors = useColors();
  const { profile, saveProfile } = useApp();
  const [draft, setDraft] = useState<LocalProfile>(() => ({ ...profile }));
  const ageInvalid = isAgeInvalid(draft.age);
  const change = (patch: Partial<LocalProfile>) =>
    setDraft((current) => ({ ...current, ...patch }));
  const intents = useRovingGroup({
    keys: INTENTS,
    selected: draft.intent,
    onSelect: (intent) => {
      tap();
      change({ intent });
    },
  });

  const input = (invalid = false): TextInputProps['style'] => [
    styles.input,
    {
      color: colors.foreground,
      backgroundColor: colors.input,
      borderColor: invalid ? colors.destructive : colors.border,
    },
  ];

  const save = () => {
    saveProfile({ ...draft, name: draft.name.trim() });
    onDone();
  };

  return (
    <KeyboardAwareScrollViewCompat
      bottomOffset={20}
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Notice
        icon="smartphone"
        title="Local preview profile"
        body="This profile stays on this device only, in its local key-value storage. It is never uploaded and is not copied into a Kemmiru account."
      />
      <View style={styles.field}>
        <Label>First name</Label>
        <TextInput
          testID="pf-name"
          accessibilityLabel="First name"
          placeholder="How should people call you"
          placeholderTextColor={colors.mutedForeground}
          value={draft.name}
          onChangeText={(name) => change({ name })}
          style={input()}
        />
      </View>
      <View style={styles.row}>
        <View style={[styles.field, styles.age]}>
          <Label>Age</Label>
          <TextInput
            testID="pf-age"
            accessibilityLabel="Age"
            placeholder="18+"
            placeholderTextColor={colors.mutedForeground}
            keyboardType="number-pad"
            maxLength={2}
            value={draft.age}
            onChangeText={(typed) => change({ age: typed.replace(/[^0-9]/g, '') })}
            style={input(ageInvalid)}
          />
        </View>
        <View style={[styles.field, styles.city]}>
          <Label>City</Label>
          <TextInput
            testID="pf-city"
            accessibilityLabel="City"
            placeholder="Lisbon"
            placeholderTextColor={colors.mutedForeground}
            value={draft.city}
            onChangeText={(city) => change({ city })}
            style={input()}
          />
        </View>
      </View>
      {ageInvalid ? (
        <Text style={[styles.error, { color: colors.destructive }]}>
          Kemmiru is for adults aged 18 to 99.
        </Text>
      ) : null}
      <View style={styles.field}>
        <Label>About you</Label>
        <TextInput
          testID="pf-bio"
          accessibilityLabel="About you"
          multiline
          maxLength={160}
          placeholder="One true sentence beats a paragraph."
          placeholderTextColor={colors.mutedForeground}
          textAlignVertical="top"
          value={draft.bio}
          onChangeText={(bio) => change({ bio })}
          style={[input(), styles.bio]}
        />
        <Text style={[styles.counter, { color: colors.mutedForeground }]}>
          {`${draft.bio.length}/160`}
        </Text>
      </View>
      <SectionLabel>Looking for</SectionLabel>
      <View role="radiogroup" aria-label="Looking for" {...intents.group} style={styles.chips}>
        {INTENTS.map((intent) => (
          <Chip
            key={intent}
            label={intent}
            active={draft.intent === intent}
            choice="one"
            roving={intents.item(intent)}
            testID={`pf-intent-${intent}`}
            onPress={() => change({ intent })}
          />
        ))}
      </View>
      <SectionLabel>Interests</SectionLabel>
      <View style={styles.chips}>
        {PREVIEW_INTERESTS.map((item) => (
          <Chip
            key={item}
            label={item}
            active={draft.interests.includes(item)}
            choice="many"
            testID={`pf-interest-${item}`}
            onPress={() =>
              setDraft((current) => ({
                ...current,
                interests: togglePreviewInterest(current.interests, item),
              }))
            }
          />
        ))}
      </View>
      <Button
        label="Save on this device"
        icon="check"
        testID="pf-save"
        disabled={!canSavePreview(draft)}
        onPress={save}
      />
    </KeyboardAwareScrollViewCompat>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16, paddingBottom: 40 },
  field: { gap: 8 },
  label: { fontFamily: fonts.medium, fontSize: 12, letterSpacing: 1 },
  input: {
    minHeight: 50,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 16,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
  row: { flexDirection: 'row', gap: 12 },
  age: { width: 100 },
  city: { flex: 1 },
  error: { fontFamily: fonts.medium, fontSize: 12.5 },
  bio: { height: 100, paddingTop: 14 },
  counter: { alignSelf: 'flex-end', fontFamily: fonts.medium, fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
