/*
 * Draws the preferences screen from the single object that usePreferencesForm returns, and keeps
 * no state of its own. The signed-out, loading and failed cases return early in that order, so the
 * code after them can rely on a filled form. The switches, chips and fields hand partial changes
 * to edit, which alters only the local copy; the save button sends that copy as one record through
 * submit. Account push stands apart, since its button acts at once without a save. The outcome of
 * either comes back as message, shown just above the save button.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { statusOf } from '@/api/statusOf';
import { supabaseConfigured } from '@/core/account';
import { friendlyServerError, KeyboardAwareScrollViewCompat } from '@/core/form';
import { Button, Chip, Notice, SectionLabel } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

import { alertSourcesNotice } from './alertSourcesNotice';
import { isMuted, MUTE_CHIPS, PREF_CATEGORIES } from './preferencesForm';
import { PushSection } from './PushSection';
import { QuietHoursSection } from './QuietHoursSection';
import { Toggle } from './Toggle';
import { usePreferencesForm } from './usePreferencesForm';

/**
 * Formats in the device's own locale and time zone, not in form.timezone: a mute ending at 12:00
 * UTC reads as 13:00 on a device one hour ahead. An unreadable date would come out as "Invalid
 * Date", so the caller asks isMuted first, which is false for such a value.
 */
function mutedUntilText(muteUntil: string): string {
  return new Date(muteUntil).toLocaleString(undefined, {
    dateStyle: 'medium',
    timeStyle: 'short',
  });
}

/** The notification preferences of one member; rebuilt when the signed-in member changes. */
export function AccountNotificationSettings() {
  const colors = useColors();
  const router = useRouter();
  // Kept whole as well as unpacked, because PushSection is given its props by spreading it. The
  // hook must be called just once here: a second call would hold a separate form and message.
  const settings = usePreferencesForm();
  const { uid, prefs, form, edit, message, saving, submit } = settings;

  // Has to come before the loading check. With no member the query is disabled and the form stays
  // null, so the check below would show the spinner for as long as the visitor is signed out.
  if (uid === null) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <Notice
          icon="lock"
          title="Sign in to manage notifications"
          body="Preferences are saved to your Kemmiru account."
        />
        <Button label="Sign in" icon="log-in" onPress={() => router.push('/auth')} />
      </View>
    );
  }
  // The second half covers a query that is neither loading nor failed while no form is filled yet;
  // without it that state would fall through to the error notice below.
  if (prefs.isLoading || (!form && !prefs.isError)) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator color={colors.primary} testID="prefs-loading" />
      </View>
    );
  }
  // Once past the check above, a null form comes only with an error, so testing it here mainly
  // lets the compiler treat form as filled from here on. A failed refetch also lands here when a
  // form exists. The edits stay in the hook's state meanwhile and show again once "Try again"
  // succeeds.
  if (prefs.isError || !form) {
    const down = statusOf(prefs.error) === 503;
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <Notice
          icon="cloud-off"
          title={down ? 'Notification settings are unavailable' : 'Could not load settings'}
          body={
            down
              ? 'The notification service is not set up or is down.'
              : friendlyServerError(prefs.error)
          }
        />
        <Button
          testID="prefs-retry"
          label="Try again"
          icon="refresh-cw"
          onPress={() => void prefs.refetch()}
        />
      </View>
    );
  }

  // A mute is held as its end, not as a chosen length, which is why no length chip is drawn
  // active: "1 hour" pressed at 12:00 UTC stores 13:00 UTC. A render after 13:00 says "Not muted",
  // though the past moment is still in the form.
  const muted = isMuted(form.muteUntil);
  // A record without categories shows every switch off, and so does a missing key, since only true
  // counts as on. The switches must spread the old categories when they edit, because edit merges
  // just the top level and a lone key would replace the others.
  const categories = form.categories ?? {};
  return (
    <KeyboardAwareScrollViewCompat
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="prefs-scroll"
    >
      <SectionLabel>Account push</SectionLabel>
      <PushSection {...settings} />
      <Notice
        icon="shield"
        title="Account safety alerts remain enabled"
        body="Essential security alerts cannot be switched off and may bypass quiet hours. Disabled optional categories are not added to your inbox."
      />
      <Notice icon="info" {...alertSourcesNotice(supabaseConfigured)} />

      <SectionLabel>Categories</SectionLabel>
      <View>
        {PREF_CATEGORIES.map((category, index) => (
          <Toggle
            key={category.key}
            first={index === 0}
            testID={`cat-${category.key}`}
            label={category.label}
            sub={category.sub}
            value={categories[category.key] === true}
            onChange={(on) => edit({ categories: { ...form.categories, [category.key]: on } })}
          />
        ))}
      </View>

      <SectionLabel>Mute</SectionLabel>
      <View style={styles.group}>
        <Text testID="mute-line" style={[styles.line, { color: colors.foreground }]}>
          {muted && form.muteUntil ? `Muted until ${mutedUntilText(form.muteUntil)}` : 'Not muted'}
        </Text>
        <View style={styles.chips}>
          {MUTE_CHIPS.map((chip) => (
            <Chip
              key={chip.testID}
              testID={chip.testID}
              label={chip.label}
              active={false}
              onPress={() => edit({ muteUntil: new Date(Date.now() + chip.ms).toISOString() })}
            />
          ))}
          {muted ? (
            <Chip
              testID="mute-clear"
              label="Clear mute"
              active
              onPress={() => edit({ muteUntil: null })}
            />
          ) : null}
        </View>
      </View>

      <SectionLabel>Quiet hours</SectionLabel>
      <QuietHoursSection form={form} edit={edit} />

      <SectionLabel>Sound and vibration</SectionLabel>
      <View>
        <Toggle
          first
          testID="sound"
          label="Sound"
          sub="Where your device supports it"
          value={form.sound}
          onChange={(sound) => edit({ sound })}
        />
        <Toggle
          testID="vibration"
          label="Vibration"
          sub="Where your device supports it"
          value={form.vibration}
          onChange={(vibration) => edit({ vibration })}
        />
      </View>

      <SectionLabel>Optional</SectionLabel>
      <View>
        <Toggle
          first
          testID="reminders"
          label="Profile reminders"
          sub="Gentle nudges to complete your profile, rate limited"
          value={form.reminders}
          onChange={(reminders) => edit({ reminders })}
        />
        <Toggle
          testID="birthdays"
          label="Birthday greeting"
          sub="Only if you allow it"
          value={form.birthdays}
          onChange={(birthdays) => edit({ birthdays })}
        />
        <Toggle
          testID="challenges"
          label="Daily challenges"
          sub="Activity points only, no coins or cash"
          value={form.challenges}
          onChange={(challenges) => edit({ challenges })}
        />
      </View>

      {message ? (
        <Text
          testID="prefs-msg"
          accessibilityLiveRegion="polite"
          style={[styles.message, { color: message.ok ? colors.success : colors.destructive }]}
        >
          {message.text}
        </Text>
      ) : null}
      <Button
        testID="prefs-save"
        label={saving ? 'Saving' : 'Save preferences'}
        icon="check"
        disabled={saving}
        onPress={() => void submit()}
      />
    </KeyboardAwareScrollViewCompat>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  content: { padding: 20, paddingBottom: 48, gap: 14 },
  group: { gap: 10 },
  line: { fontFamily: fonts.medium, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  message: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center' },
});
