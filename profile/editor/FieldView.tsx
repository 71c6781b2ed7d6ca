import { OptionGroup, TextField } from '@/core/form';
import type { ProfileDocument } from '@/core/account';
import { HEIGHT_OPTIONS } from '@/profile/options/HEIGHT_OPTIONS';
import { heightCentimetersToOption } from '@/profile/heightCentimetersToOption';
import { heightOptionToCentimeters } from '@/profile/heightOptionToCentimeters';
import { ProfileOptionPicker } from '@/profile/picker';
import type { ProfileField } from '@/profile/ProfileStep';
import type { SetAnswer } from '@/profile/SectionProps';

type FieldViewProps = {
  f: ProfileField;
  doc: ProfileDocument;
  set: SetAnswer;
};

// These lists are too long for pills.
const LONG_LISTS = new Set(['fieldOfStudy', 'industry']);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function chosenOf(value: unknown): string | string[] | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value))
    return value.filter((entry): entry is string => typeof entry === 'string');
  return undefined;
}

/** One question of an ordinary step, drawn by its kind. */
export function FieldView({ f, doc, set }: FieldViewProps) {
  const store = f.store ?? 'answers';
  const stored = doc[store][f.key];
  const testID = `ep-${f.key}`;

  if (f.key === 'height') {
    return (
      <ProfileOptionPicker
        testID="ep-height"
        label={f.label}
        options={HEIGHT_OPTIONS}
        placeholder="Choose your height"
        value={heightCentimetersToOption(textOf(stored))}
        onChange={(option) => {
          const centimetres = heightOptionToCentimeters(option);
          if (centimetres !== '') set(store, f.key, centimetres);
        }}
      />
    );
  }

  if (f.kind === 'single' && LONG_LISTS.has(f.key)) {
    return (
      <ProfileOptionPicker
        testID={testID}
        label={f.label}
        options={f.options ?? []}
        placeholder="Choose an option"
        value={textOf(stored)}
        onChange={(option) => set(store, f.key, option)}
      />
    );
  }

  if (f.kind === 'text') {
    return (
      <TextField
        testID={testID}
        label={f.label}
        hint={f.hint}
        placeholder={f.placeholder}
        value={textOf(stored)}
        maxLength={f.maxLength ?? 120}
        keyboardType={f.keyboard ?? 'default'}
        onChangeText={(typed) => {
          const text = f.keyboard === 'number-pad' ? typed.replace(/[^0-9]/g, '') : typed;
          set(store, f.key, text === '' ? undefined : text);
        }}
      />
    );
  }

  return (
    <OptionGroup
      testID={testID}
      label={f.label}
      hint={f.hint}
      options={f.options ?? []}
      multi={f.kind === 'multi'}
      max={f.max}
      value={chosenOf(stored)}
      onChange={(value) => set(store, f.key, value ?? undefined)}
    />
  );
}
