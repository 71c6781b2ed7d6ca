/*
 * Shows whether account push is on and offers the opposite action. Everything comes in as props
 * from the preferences hook: pushOn picks the icon, texts and button style, and a press calls
 * togglePush directly instead of editing the form. A reason in pushUnavailable takes the place of
 * the explanatory text in both states.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

import type { PreferencesForm } from './usePreferencesForm';

const ON_SUB =
  'On for your account. Turning it off unlinks all your devices. Previews never include names or message text.';
const OFF_SUB =
  'Off for your account. Enabling links this device; device links expire after seven days unless renewed.';

/**
 * Picked from the hook's own return type, so renaming one of these there breaks the build here.
 */
type Props = Pick<PreferencesForm, 'pushOn' | 'pushBusy' | 'pushUnavailable' | 'togglePush'>;

/** Account push as the server last said, and the button that switches it at once. */
export function PushSection({ pushOn, pushBusy, pushUnavailable, togglePush }: Props) {
  const colors = useColors();
  // An unavailable device blocks only turning push on. With push on, the button stays usable so
  // that the account can still be switched off from there; pushBusy disables it in both states to
  // stop a second press.
  return (
    <View style={styles.group}>
      <View style={styles.line}>
        <Feather
          name={pushOn ? 'bell' : 'bell-off'}
          size={20}
          color={pushOn ? colors.success : colors.mutedForeground}
        />
        <View style={styles.text}>
          <Text style={[styles.label, { color: colors.foreground }]}>
            {`Account push ${pushOn ? 'on' : 'off'}`}
          </Text>
          <Text testID="push-sub" style={[styles.sub, { color: colors.mutedForeground }]}>
            {pushUnavailable ?? (pushOn ? ON_SUB : OFF_SUB)}
          </Text>
        </View>
      </View>
      <Button
        testID="push-toggle"
        label={pushBusy ? 'Working' : pushOn ? 'Turn off account push' : 'Enable account push'}
        variant={pushOn ? 'quiet' : 'primary'}
        icon={pushOn ? 'bell-off' : 'bell'}
        disabled={pushBusy || (!pushOn && pushUnavailable !== null)}
        onPress={() => void togglePush()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 14 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1, gap: 3 },
  label: { fontFamily: fonts.semibold, fontSize: 15 },
  sub: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 18 },
});
