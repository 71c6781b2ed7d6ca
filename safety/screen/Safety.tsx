import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { useAccount } from '@/core/account';
import { KeyboardAwareScrollViewCompat } from '@/core/form';
import { fonts, useColors } from '@/core/theme';
import { useSafety } from '@/safety/context';

import { AppealCard } from './AppealCard';
import { ReportForm } from './ReportForm';
import { kindFrom, paramText, REPORT_REASONS, type ReportFields } from './reportForm';
import { Body, SafetyCard } from './SafetyCard';
import { SafetyButton } from './SafetyButton';
import { AppealsCard, BlocksCard, NoticesCard, RestrictionsCard } from './SafetyRecords';
import { useSafetyActions } from './useSafetyActions';

const GUIDELINES = [
  'Kemmiru is for adults aged 18 and over. Be honest about who you are. Respect consent and personal boundaries.',
  'No harassment, threats, hate, scams, sexual exploitation, or content involving minors. Never send money or share passwords, financial details or intimate images with strangers.',
  'Meet in a public place and tell someone you trust. If someone is in immediate danger, contact local emergency services. Reports are reviewed; submitting one does not guarantee an immediate outcome.',
];

/** Guidelines for everyone; restrictions, notices, appeals, reports and blocks for a member. */
export function Safety() {
  const colors = useColors();
  const router = useRouter();
  const params = useLocalSearchParams<{ targetId?: string; resourceId?: string; kind?: string }>();
  const { session } = useAccount();
  const { state, loading, error, refresh } = useSafety();
  const { busy, success, failure, run } = useSafetyActions();

  // Route parameters only fill the form; nothing is sent until the member presses a button.
  const [fields, setFields] = useState<ReportFields>(() => ({
    targetId: paramText(params.targetId),
    resourceId: paramText(params.resourceId),
    kind: kindFrom(paramText(params.kind)),
    reason: REPORT_REASONS[0],
    details: '',
  }));
  const [appealing, setAppealing] = useState<string | null>(null);
  const [appealText, setAppealText] = useState('');

  return (
    <KeyboardAwareScrollViewCompat
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.heading, { color: colors.foreground }]}>Your safety matters</Text>
      <Text style={[styles.lead, { color: colors.mutedForeground }]}>
        Protect your account, tell us about a concern, or ask for a moderation decision to be
        reviewed.
      </Text>
      <SafetyCard title="Community guidelines">
        {GUIDELINES.map((paragraph) => (
          <Body key={paragraph}>{paragraph}</Body>
        ))}
      </SafetyCard>

      {!session ? (
        <SafetyCard title="Sign in to manage safety">
          <SafetyButton
            testID="safety-signin"
            label="Sign in"
            onPress={() => router.push('/auth?mode=login')}
          />
        </SafetyCard>
      ) : (
        <>
          {loading ? (
            <ActivityIndicator
              accessibilityLabel="Loading safety information"
              color={colors.primary}
            />
          ) : null}
          {error ? (
            <SafetyCard title="Safety service unavailable">
              <Body>{error}</Body>
              <SafetyButton
                testID="safety-retry"
                label="Try again"
                disabled={busy}
                onPress={() => void refresh()}
              />
            </SafetyCard>
          ) : null}
          {success ? (
            <Text testID="safety-success" style={[styles.message, { color: colors.primary }]}>
              {success}
            </Text>
          ) : null}
          {failure ? (
            <Text testID="safety-error" style={[styles.message, { color: colors.destructive }]}>
              {failure}
            </Text>
          ) : null}
          {state ? (
            <>
              <RestrictionsCard
                state={state}
                busy={busy}
                onAppeal={setAppealing}
                onSettings={() => router.push('/settings')}
              />
              <NoticesCard state={state} busy={busy} run={run} />
              {appealing ? (
                <AppealCard
                  state={state}
                  restrictionId={appealing}
                  text={appealText}
                  onText={setAppealText}
                  onCancel={() => setAppealing(null)}
                  busy={busy}
                  run={run}
                />
              ) : null}
              <AppealsCard state={state} />
            </>
          ) : null}
          <ReportForm
            fields={fields}
            onChange={(change) => setFields((current) => ({ ...current, ...change }))}
            ready={state !== null}
            busy={busy}
            run={run}
          />
          {state ? <BlocksCard state={state} busy={busy} run={run} /> : null}
        </>
      )}
    </KeyboardAwareScrollViewCompat>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 48, gap: 16 },
  heading: { fontFamily: fonts.display, fontSize: 26 },
  lead: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, marginTop: -8 },
  message: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 20 },
});
