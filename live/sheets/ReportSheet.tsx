import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { choiceA11y, useRovingGroup } from '@/core/kit';
import { fonts, useLiveColors } from '@/core/theme';
import { Banner, k, Pill, Sheet } from '@/live/design';
import {
  LIVE_REPORT_REASONS,
  liveError,
  type ReportTarget,
  type RoomRunner,
  type SheetMessage,
} from '@/live/services';

type Props = {
  open: boolean;
  onClose: () => void;
  run: RoomRunner;
  target: ReportTarget | null;
};

const DONE: Record<'report' | 'block', string> = {
  report: 'Report received. Our safety team reviews every report.',
  block: 'Blocked. You will no longer see each other.',
};

/** Reports or blocks one participant, with a reason and optional details. */
export function ReportSheet({ open, onClose, run, target }: Props) {
  const colors = useLiveColors();
  const [reason, setReason] = useState<string>(LIVE_REPORT_REASONS[0]);
  const [details, setDetails] = useState('');
  const [message, setMessage] = useState<SheetMessage | null>(null);
  const [busy, setBusy] = useState(false);
  const roving = useRovingGroup({
    keys: LIVE_REPORT_REASONS,
    selected: reason,
    onSelect: setReason,
  });

  const submit = async (action: 'report' | 'block') => {
    setBusy(true);
    setMessage(null);
    const trimmed = details.trim();
    const payload: Record<string, unknown> = { userId: target?.userId, reason };
    if (trimmed !== '') payload.details = trimmed;
    try {
      await run(action, payload);
      setMessage({ text: DONE[action], tone: 'ok' });
    } catch (error) {
      setMessage({ text: liveError(error), tone: 'error' });
    } finally {
      setBusy(false);
    }
  };

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={`Report ${target?.name ?? ''}`}
      testID="report-sheet"
    >
      <ScrollView
        horizontal
        role="radiogroup"
        aria-label="Reason"
        {...roving.group}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {LIVE_REPORT_REASONS.map((entry) => {
          const selected = entry === reason;
          return (
            <Pressable
              key={entry}
              {...choiceA11y('one', selected, () => setReason(entry))}
              {...roving.item(entry)}
              accessibilityLabel={entry}
              onPress={() => setReason(entry)}
              style={[
                styles.chip,
                selected
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { backgroundColor: colors.liveCard, borderColor: colors.liveBorder },
              ]}
            >
              <Text
                style={[
                  styles.chipT,
                  { color: selected ? colors.primaryForeground : colors.liveMuted },
                ]}
              >
                {entry}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <TextInput
        testID="report-details"
        value={details}
        onChangeText={setDetails}
        placeholder="Optional details"
        placeholderTextColor={colors.liveMuted}
        multiline
        maxLength={500}
        style={[
          k.input,
          styles.details,
          {
            color: colors.liveText,
            borderColor: colors.liveBorder,
            backgroundColor: colors.liveCard,
          },
        ]}
      />
      {message ? <Banner text={message.text} tone={message.tone} /> : null}
      <View style={styles.actions}>
        {target ? (
          <Pill
            label="Block"
            quiet
            disabled={busy}
            testID="block-user"
            onPress={() => void submit('block')}
          />
        ) : null}
        <Pill
          label="Submit report"
          disabled={busy}
          testID="report-submit"
          onPress={() => void submit('report')}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 8 },
  chip: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8 },
  chipT: { fontFamily: fonts.medium, fontSize: 13 },
  details: { minHeight: 88, textAlignVertical: 'top' },
  actions: { flexDirection: 'row', gap: 10, justifyContent: 'flex-end' },
});
