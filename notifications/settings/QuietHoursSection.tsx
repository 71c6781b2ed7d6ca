/*
 * Edits the quiet hours part of the preferences form without holding any state. Each field shows
 * its value from form and sends every keystroke through edit, so half-typed text lives in the form
 * too. Checking here only colours a border; whether the form may be saved is decided by
 * formProblem on submit.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { NotificationPreferences } from '@/api';
import { Button } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

import { deviceTz, HHMM_PATTERN, MAX_TIMEZONE_LENGTH } from './preferencesForm';
import { Toggle } from './Toggle';

type Props = {
  /**
   * Must already be filled: the fields read it without a null check.
   */
  form: NotificationPreferences;
  /**
   * Takes just the changed fields; the rest of the form is kept by the merge behind it.
   */
  edit: (change: Partial<NotificationPreferences>) => void;
};

/** The quiet hours switch, the two times and the zone they are read in. */
export function QuietHoursSection({ form, edit }: Props) {
  // The colours feed the input style below, which is built anew on each render because it depends
  // on both theme and validity.
  const colors = useColors();
  const input = (valid: boolean) => [
    styles.input,
    {
      color: colors.foreground,
      backgroundColor: colors.input,
      borderColor: valid ? colors.border : colors.destructive,
    },
  ];
  // The times are marked whether or not quiet hours are on, though formProblem tests them only
  // when they are. With the switch off, "7:30" has a red border and can still be saved. Each time
  // is tested alone, so 22:00 until 07:00, across midnight, is valid. The zone is never marked, as
  // it passes true; a bad one is reported on saving.
  return (
    <View>
      <Toggle
        first
        testID="quiet"
        label="Quiet hours"
        sub="Non-security push alerts wait until these hours end"
        value={form.quietEnabled}
        onChange={(quietEnabled) => edit({ quietEnabled })}
      />
      <View style={styles.times}>
        <View style={styles.time}>
          <Text style={[styles.caption, { color: colors.mutedForeground }]}>From</Text>
          <TextInput
            testID="quietStart"
            accessibilityLabel="Quiet hours from"
            value={form.quietStart}
            onChangeText={(quietStart) => edit({ quietStart })}
            placeholder="22:00"
            placeholderTextColor={colors.mutedForeground}
            maxLength={5}
            style={input(HHMM_PATTERN.test(form.quietStart))}
          />
        </View>
        <View style={styles.time}>
          <Text style={[styles.caption, { color: colors.mutedForeground }]}>Until</Text>
          <TextInput
            testID="quietEnd"
            accessibilityLabel="Quiet hours until"
            value={form.quietEnd}
            onChangeText={(quietEnd) => edit({ quietEnd })}
            placeholder="22:00"
            placeholderTextColor={colors.mutedForeground}
            maxLength={5}
            style={input(HHMM_PATTERN.test(form.quietEnd))}
          />
        </View>
      </View>
      <Text style={[styles.caption, styles.zoneLabel, { color: colors.mutedForeground }]}>
        Time zone
      </Text>
      <View style={styles.zoneLine}>
        <TextInput
          testID="timezone"
          accessibilityLabel="Time zone"
          value={form.timezone}
          onChangeText={(timezone) => edit({ timezone })}
          maxLength={MAX_TIMEZONE_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          style={[input(true), styles.zone]}
        />
        <Button
          testID="timezone-device"
          label="Use device"
          variant="ghost"
          onPress={() => edit({ timezone: deviceTz() })}
          style={styles.deviceButton}
        />
      </View>
    </View>
  );
}

/**
 * The input and deviceButton share the height 46 so that they line up in zoneLine. The zero
 * minWidth lets the zone field shrink instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  times: { flexDirection: 'row', gap: 12, marginTop: 4 },
  time: { flex: 1, gap: 6 },
  caption: { fontFamily: fonts.medium, fontSize: 12 },
  input: {
    height: 46,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    fontFamily: fonts.medium,
    fontSize: 15,
  },
  zoneLabel: { marginTop: 14, marginBottom: 6 },
  zoneLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  zone: { flex: 1, minWidth: 0 },
  deviceButton: { height: 46, paddingHorizontal: 16 },
});
