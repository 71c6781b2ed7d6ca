import { StyleSheet, TextInput } from 'react-native';

import type { SafetyState } from '@/api';
import { fonts, useColors } from '@/core/theme';
import type { SafetyInput } from '@/safety/context';

import { MIN_APPEAL_LENGTH } from './reportForm';
import { SafetyCard } from './SafetyCard';
import { SafetyButton } from './SafetyButton';

type Props = {
  state: SafetyState;
  restrictionId: string;
  text: string;
  onText: (text: string) => void;
  onCancel: () => void;
  busy: boolean;
  run: (input: SafetyInput) => void;
};

/** The appeal of one restriction; a restriction takes one appeal. */
export function AppealCard({ state, restrictionId, text, onText, onCancel, busy, run }: Props) {
  const colors = useColors();
  const appealed = state.appeals.some((appeal) => appeal.targetId === restrictionId);
  return (
    <SafetyCard title="Request a review">
      <TextInput
        testID="appeal-input"
        accessibilityLabel="Explain why this decision should be reviewed"
        placeholder="Explain why this decision should be reviewed"
        placeholderTextColor={colors.mutedForeground}
        value={text}
        onChangeText={onText}
        maxLength={2000}
        multiline
        autoCapitalize="none"
        style={[
          styles.input,
          { color: colors.foreground, backgroundColor: colors.input, borderColor: colors.border },
        ]}
      />
      <SafetyButton
        testID="appeal-submit"
        label="Submit appeal"
        disabled={busy || text.trim().length < MIN_APPEAL_LENGTH || appealed}
        onPress={() => run({ action: 'appeal', restrictionId, details: text })}
      />
      <SafetyButton
        testID="appeal-cancel"
        label="Cancel"
        variant="quiet"
        disabled={busy}
        onPress={onCancel}
      />
    </SafetyCard>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingTop: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlignVertical: 'top',
  },
});
