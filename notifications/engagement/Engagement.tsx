import Feather from '@expo/vector-icons/Feather';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { statusOf } from '@/api/statusOf';
import { friendlyServerError } from '@/core/form';
import { Button, Notice, SectionLabel, type IconName } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { useNotifications } from '@/notifications/context';

import { CHALLENGE_REQUIREMENTS, rewardKindLabel } from './rewardKinds';
import { useEngagement } from './useEngagement';

/** The activity rewards route: a fresh screen for every member. */
export function Engagement() {
  const { uid } = useNotifications();
  return <AccountEngagement key={uid ?? 'signed-out'} />;
}

function Centre({ children }: { children: ReactNode }) {
  const colors = useColors();
  return <View style={[styles.centre, { backgroundColor: colors.background }]}>{children}</View>;
}

function ClaimCard({
  icon,
  label,
  line,
  children,
}: {
  icon: IconName;
  label: string;
  line: string;
  children: ReactNode;
}) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.card, borderColor: colors.border, borderRadius: colors.radius },
      ]}
    >
      <View style={styles.cardHead}>
        <Feather name={icon} size={20} color={colors.primary} />
        <View style={styles.cardText}>
          <Text style={[styles.cardLabel, { color: colors.foreground }]}>{label}</Text>
          <Text style={[styles.cardLine, { color: colors.mutedForeground }]}>{line}</Text>
        </View>
      </View>
      {children}
    </View>
  );
}

export function AccountEngagement() {
  const colors = useColors();
  const router = useRouter();
  const { uid, record, message, claiming, claim } = useEngagement();

  if (uid === null) {
    return (
      <Centre>
        <Notice
          icon="lock"
          title="Sign in to see activity"
          body="Activity points are tied to your Kemmiru account."
        />
        <Button label="Sign in" icon="log-in" onPress={() => router.push('/auth')} />
      </Centre>
    );
  }
  if (record.isLoading) {
    return (
      <Centre>
        <ActivityIndicator color={colors.primary} />
      </Centre>
    );
  }
  const data = record.data;
  if (record.isError || !data) {
    const down = statusOf(record.error) === 503;
    return (
      <Centre>
        <Notice
          icon="cloud-off"
          title={down ? 'Activity rewards are unavailable' : 'Could not load activity'}
          body={down ? 'The service is not set up or is down.' : friendlyServerError(record.error)}
        />
        <Button
          testID="engagement-retry"
          label="Try again"
          icon="refresh-cw"
          onPress={() => void record.refetch()}
        />
      </Centre>
    );
  }

  const rewards = Array.isArray(data.rewards) ? data.rewards : [];
  const challengeOpen = data.challengeEligible === true || data.challengeClaimed === true;
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <View
        style={[
          styles.card,
          styles.pointsCard,
          { backgroundColor: colors.card, borderColor: colors.border, borderRadius: colors.radius },
        ]}
      >
        <Text style={[styles.kicker, { color: colors.mutedForeground }]}>ACTIVITY POINTS</Text>
        <Text testID="points" style={[styles.points, { color: colors.foreground }]}>
          {Number(data.points ?? 0).toLocaleString()}
        </Text>
        <Text style={[styles.cardLine, { color: colors.mutedForeground }]}>
          Points mark your activity. They are not coins, cannot be spent in the wallet and have no
          cash value.
        </Text>
      </View>

      <SectionLabel>{`Today, ${data.day}`}</SectionLabel>
      <ClaimCard
        icon="sun"
        label="Daily login"
        line={data.loginClaimed ? 'Claimed today' : 'Available once per day'}
      >
        {data.loginClaimed ? (
          <Button testID="claim-login" label="Claimed" icon="check" variant="quiet" disabled />
        ) : (
          <Button
            testID="claim-login"
            label="Claim"
            icon="gift"
            disabled={claiming}
            onPress={() => void claim('claim_login')}
          />
        )}
      </ClaimCard>
      <ClaimCard
        icon="target"
        label="Profile challenge"
        line={
          data.challengeClaimed
            ? 'Completed today'
            : data.challengeEligible
              ? 'Ready to claim'
              : CHALLENGE_REQUIREMENTS
        }
      >
        {!challengeOpen ? (
          <Button
            testID="challenge-edit-profile"
            label="Edit profile"
            icon="edit-3"
            variant="ghost"
            onPress={() => router.push('/edit-profile')}
          />
        ) : data.challengeClaimed ? (
          <Button testID="claim-challenge" label="Claimed" icon="check" variant="quiet" disabled />
        ) : (
          <Button
            testID="claim-challenge"
            label="Claim"
            icon="award"
            disabled={claiming}
            onPress={() => void claim('claim_challenge')}
          />
        )}
      </ClaimCard>

      {message ? (
        <Text
          testID="engagement-msg"
          accessibilityLiveRegion="polite"
          style={[styles.message, { color: message.ok ? colors.success : colors.destructive }]}
        >
          {message.text}
        </Text>
      ) : null}

      <SectionLabel>History</SectionLabel>
      {rewards.length === 0 ? (
        <Notice
          icon="clock"
          title="No rewards yet"
          body="Claimed activity points will be listed here."
        />
      ) : (
        <View
          style={[
            styles.card,
            {
              backgroundColor: colors.card,
              borderColor: colors.border,
              borderRadius: colors.radius,
            },
          ]}
        >
          {rewards.map((reward, index) => (
            <View
              key={`${reward.day}-${reward.kind}-${index}`}
              testID={`reward-${index}`}
              style={[
                styles.reward,
                index > 0 && { borderTopColor: colors.border, ...styles.divider },
              ]}
            >
              <View style={styles.cardText}>
                <Text style={[styles.cardLabel, { color: colors.foreground }]}>
                  {rewardKindLabel(String(reward.kind))}
                </Text>
                <Text style={[styles.cardLine, { color: colors.mutedForeground }]}>
                  {reward.day}
                </Text>
              </View>
              <Text style={[styles.plus, { color: colors.primary }]}>{`+${reward.points}`}</Text>
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  content: { padding: 20, paddingBottom: 48, gap: 14 },
  card: { borderWidth: 1, padding: 16, gap: 12 },
  pointsCard: { gap: 6 },
  kicker: { fontFamily: fonts.semibold, fontSize: 11, letterSpacing: 1.6 },
  points: { fontFamily: fonts.display, fontSize: 44 },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  cardText: { flex: 1, gap: 3 },
  cardLabel: { fontFamily: fonts.semibold, fontSize: 15 },
  cardLine: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 19 },
  message: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center' },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth },
  plus: { fontFamily: fonts.bold, fontSize: 16 },
});
