import { useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { supabaseConfigured } from '@/core/account';
import { KemmirLogo, KeyboardAwareScrollViewCompat, OptionGroup, TextField } from '@/core/form';
import { Button, FadeIn, Notice, useFocusOnShow, useScreenHeading } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { GENDERS } from '@/profile';
import { AUTH_MODE_COPY } from './AUTH_MODE_COPY';
import { AuthErrorBox } from './AuthErrorBox';
import { dobHint } from './authFieldErrors';
import { AuthLink } from './AuthLink';
import { authModeFrom } from './AuthMode';
import { codeMask, dateMask } from './inputMasks';
import { ModeSwitch } from './ModeSwitch';
import { TermsRow } from './TermsRow';
import { useAuthForm } from './useAuthForm';

const PASSWORD_HINT = '12+ characters, upper and lower case, a number and a symbol';

export type AuthProps = {
  /** The route's `mode` parameter, read once when the screen opens. */
  mode?: string | string[];
};

/** Account creation, sign-in, password recovery and a new password, on one screen. */
export function Auth({ mode: modeParam }: AuthProps) {
  const colors = useColors();
  const router = useRouter();
  const form = useAuthForm(authModeFrom(modeParam));
  const { mode, fields, errors, attempted, setField } = form;
  const copy = AUTH_MODE_COPY[mode];
  const shown = (key: keyof typeof errors) => (attempted ? errors[key] : null);
  const settingNewPassword = mode === 'register' || mode === 'newpw';
  const heading = useScreenHeading({ step: form.landed, onShow: false });
  const submitRef = useFocusOnShow<View>({ step: form.refused, onShow: false });

  return (
    <KeyboardAwareScrollViewCompat
      bottomOffset={20}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <FadeIn key={mode} style={styles.heading}>
        <KemmirLogo size={80} />
        {copy.heading ? (
          <Text
            ref={heading}
            role="heading"
            aria-level={2}
            style={[styles.title, { color: colors.foreground }]}
          >
            {copy.heading}
          </Text>
        ) : null}
        <Text style={[styles.subline, { color: colors.secondaryForeground }]}>{copy.subline}</Text>
      </FadeIn>

      {mode === 'login' || mode === 'register' ? (
        <ModeSwitch mode={mode} onSwitch={form.switchMode} />
      ) : (
        <AuthLink
          testID="auth-back-login"
          label="Back to sign in"
          icon="arrow-left"
          onPress={() => form.switchMode('login')}
        />
      )}

      {!supabaseConfigured ? (
        <Notice
          icon="alert-circle"
          title="Accounts are not configured on this build"
          body="The Supabase settings are missing or invalid, so sign-in is switched off rather than pretending to work. You can still explore the sample preview."
        />
      ) : null}

      {mode === 'register' ? (
        <View style={styles.nameRow}>
          <View style={styles.nameField}>
            <TextField
              testID="reg-first"
              label="First name"
              value={fields.firstName}
              onChangeText={(text) => setField('firstName', text)}
              error={shown('firstName')}
              autoComplete="given-name"
              textContentType="givenName"
            />
          </View>
          <View style={styles.nameField}>
            <TextField
              testID="reg-last"
              label="Last name"
              value={fields.lastName}
              onChangeText={(text) => setField('lastName', text)}
              error={shown('lastName')}
              autoComplete="family-name"
              textContentType="familyName"
            />
          </View>
        </View>
      ) : null}

      {mode !== 'newpw' ? (
        <TextField
          testID="auth-email"
          label="Email"
          value={fields.email}
          onChangeText={(text) => setField('email', text)}
          error={shown('email')}
          placeholder="you@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
        />
      ) : null}

      {mode === 'login' || settingNewPassword ? (
        <TextField
          testID="auth-password"
          label={mode === 'newpw' ? 'New password' : 'Password'}
          hint={settingNewPassword ? PASSWORD_HINT : undefined}
          secure
          value={fields.password}
          onChangeText={(text) => setField('password', text)}
          error={mode === 'login' ? null : shown('password')}
          autoCapitalize="none"
          autoComplete={settingNewPassword ? 'new-password' : 'current-password'}
          textContentType={settingNewPassword ? 'newPassword' : 'password'}
        />
      ) : null}

      {settingNewPassword ? (
        <TextField
          testID="auth-confirm"
          label="Confirm password"
          secure
          value={fields.confirmPassword}
          onChangeText={(text) => setField('confirmPassword', text)}
          error={shown('confirm')}
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
        />
      ) : null}

      {mode === 'register' ? (
        <>
          <TextField
            testID="reg-dob"
            label="Date of birth"
            hint={dobHint(fields.dob)}
            value={fields.dob}
            onChangeText={(text) => setField('dob', dateMask(text))}
            error={shown('dob')}
            placeholder="YYYY-MM-DD"
            keyboardType="number-pad"
            maxLength={10}
          />
          <View style={styles.gender}>
            <OptionGroup
              testID="reg-gender"
              label="Gender"
              options={GENDERS}
              value={fields.gender || null}
              onChange={(value) => setField('gender', typeof value === 'string' ? value : '')}
            />
            {shown('gender') ? (
              <Text style={[styles.lineError, { color: colors.destructive }]}>
                {shown('gender')}
              </Text>
            ) : null}
          </View>
          <TextField
            testID="reg-country"
            label="Country"
            value={fields.country}
            onChangeText={(text) => setField('country', text)}
            error={shown('country')}
            placeholder="Nigeria"
            autoComplete="country"
            textContentType="countryName"
          />
          <TermsRow
            checked={fields.termsAccepted}
            invalid={shown('terms') !== null}
            onToggle={() => setField('termsAccepted', !fields.termsAccepted)}
            onOpenNotice={() => router.push('/account-legal')}
          />
        </>
      ) : null}

      {mode === 'recovery' ? (
        <TextField
          testID="auth-code"
          label="Recovery code"
          value={fields.code}
          onChangeText={(text) => setField('code', codeMask(text))}
          error={shown('code')}
          placeholder="123456"
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          style={styles.code}
        />
      ) : null}

      {form.notice ? <Notice icon="mail" title="Heads up" body={form.notice} /> : null}
      {form.error ? <AuthErrorBox message={form.error} /> : null}

      <View>
        <Button
          ref={submitRef}
          testID="auth-submit"
          label={form.busy ? '' : copy.submit}
          icon={form.busy ? undefined : 'arrow-right'}
          disabled={form.busy || !supabaseConfigured}
          onPress={() => void form.submit()}
        />
        {form.busy ? (
          <View pointerEvents="none" style={styles.spinner}>
            <ActivityIndicator color={colors.primaryForeground} />
          </View>
        ) : null}
      </View>

      {mode === 'login' ? (
        <AuthLink
          testID="auth-forgot"
          label="Forgot password?"
          onPress={() => form.switchMode('forgot')}
        />
      ) : null}
      {mode === 'recovery' ? (
        <AuthLink
          testID="auth-resend-recovery"
          label="Send a new code"
          disabled={form.busy || !supabaseConfigured}
          onPress={() => form.switchMode('forgot')}
        />
      ) : null}

      <Button
        testID="auth-explore"
        variant="ghost"
        label="Explore the sample preview"
        icon="compass"
        onPress={() => router.dismissTo('/')}
      />
    </KeyboardAwareScrollViewCompat>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 22,
    paddingTop: 24,
    paddingBottom: 48,
    gap: 18,
  },
  heading: {
    gap: 14,
  },
  title: {
    fontFamily: fonts.display,
    fontSize: 34,
    lineHeight: 38,
    letterSpacing: -1,
  },
  subline: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 21,
  },
  nameRow: {
    flexDirection: 'row',
    gap: 12,
  },
  nameField: {
    flex: 1,
    minWidth: 0,
  },
  gender: {
    gap: 8,
  },
  lineError: {
    fontFamily: fonts.medium,
    fontSize: 12.5,
  },
  code: {
    fontFamily: fonts.semibold,
    fontSize: 22,
    letterSpacing: 6,
  },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
