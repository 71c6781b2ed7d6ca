import { StyleSheet, TextInput, View } from 'react-native';

import { Chip, tap, useRovingGroup } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

import {
  canReport,
  needsResource,
  REPORT_KINDS,
  REPORT_REASONS,
  reportBody,
  type ReportFields,
} from './reportForm';
import { Muted, SafetyCard } from './SafetyCard';
import { SafetyButton } from './SafetyButton';
import type { SafetyInput } from '@/safety/context';

type Props = {
  fields: ReportFields;
  onChange: (change: Partial<ReportFields>) => void;
  /** False until a status has loaded: nothing is sent before the service answered once. */
  ready: boolean;
  busy: boolean;
  run: (input: SafetyInput) => void;
};

/** Reporting or blocking a member by id. */
export function ReportForm({ fields, onChange, ready, busy, run }: Props) {
  const colors = useColors();
  const kinds = useRovingGroup({
    keys: REPORT_KINDS,
    selected: fields.kind,
    onSelect: (kind) => {
      tap();
      onChange({ kind });
    },
  });
  const reasons = useRovingGroup({
    keys: REPORT_REASONS,
    selected: fields.reason,
    onSelect: (reason) => {
      tap();
      onChange({ reason });
    },
  });
  const input = [
    styles.input,
    { color: colors.foreground, backgroundColor: colors.input, borderColor: colors.border },
  ];
  const memberReady = ready && canReport({ ...fields, kind: 'profile' });
  return (
    <SafetyCard title="Report or block a member">
      <Muted>
        Choose this option from a real member’s profile or live room when available. Preview
        profiles are not real accounts.
      </Muted>
      <TextInput
        testID="report-target"
        accessibilityLabel="Member ID"
        placeholder="Member ID"
        placeholderTextColor={colors.mutedForeground}
        value={fields.targetId}
        onChangeText={(targetId) => onChange({ targetId })}
        maxLength={100}
        autoCapitalize="none"
        autoCorrect={false}
        style={input}
      />
      <View role="radiogroup" aria-label="What to report" {...kinds.group} style={styles.chips}>
        {REPORT_KINDS.map((kind) => (
          <Chip
            key={kind}
            testID={`report-kind-${kind}`}
            label={kind}
            active={fields.kind === kind}
            choice="one"
            roving={kinds.item(kind)}
            onPress={() => onChange({ kind })}
          />
        ))}
      </View>
      {needsResource(fields.kind) ? (
        <TextInput
          testID="report-resource"
          accessibilityLabel={fields.kind === 'photo' ? 'Reported photo ID' : 'Reported stream ID'}
          placeholder={fields.kind === 'photo' ? 'Reported photo ID' : 'Reported stream ID'}
          placeholderTextColor={colors.mutedForeground}
          value={fields.resourceId}
          onChangeText={(resourceId) => onChange({ resourceId })}
          maxLength={100}
          autoCapitalize="none"
          autoCorrect={false}
          style={input}
        />
      ) : null}
      {fields.kind === 'message' ? (
        <Muted>
          Real message evidence is not available yet. You can still describe a concern about a real
          member.
        </Muted>
      ) : null}
      <View role="radiogroup" aria-label="Reason" {...reasons.group} style={styles.chips}>
        {REPORT_REASONS.map((reason, index) => (
          <Chip
            key={reason}
            testID={`report-reason-${index}`}
            label={reason}
            active={fields.reason === reason}
            choice="one"
            roving={reasons.item(reason)}
            onPress={() => onChange({ reason })}
          />
        ))}
      </View>
      <TextInput
        testID="report-details"
        accessibilityLabel="Describe what happened. Do not include passwords or financial information."
        placeholder="Describe what happened. Do not include passwords or financial information."
        placeholderTextColor={colors.mutedForeground}
        value={fields.details}
        onChangeText={(details) => onChange({ details })}
        maxLength={2000}
        multiline
        autoCapitalize="none"
        style={[input, styles.multiline]}
      />
      <SafetyButton
        testID="report-submit"
        label="Submit report"
        disabled={busy || !ready || !canReport(fields)}
        onPress={() => run(reportBody(fields))}
      />
      <Muted>
        Blocking prevents this member from joining your live room, and you no longer see each other
        in Discover, matches or chats.
      </Muted>
      <SafetyButton
        testID="block-submit"
        label="Block member"
        variant="quiet"
        disabled={busy || !memberReady}
        onPress={() => run({ action: 'block', targetId: fields.targetId })}
      />
    </SafetyCard>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 46,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
  multiline: { minHeight: 96, paddingTop: 12, textAlignVertical: 'top' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
