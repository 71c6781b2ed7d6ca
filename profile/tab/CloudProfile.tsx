import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAccount } from '@/core/account';
import { friendlyError } from '@/core/form';
import { Button, FadeIn, SectionLabel, useScreenHeading } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { useDiscoverReach } from '@/matching/shared';
import { completionNote } from '@/profile/reachSentences';

import { InterestPills } from './InterestPills';
import { MeterCard } from './MeterCard';
import { ProfileAvatar } from './ProfileAvatar';
import { cloudSummary, flagUrl } from './profileSummary';
import { Row } from './Row';
import { TopBar } from './TopBar';
import { useTabLayout } from './useTabLayout';

const ACCOUNT_ROWS = [
  {
    testID: 'go-engagement',
    icon: 'award',
    label: 'Activity and rewards',
    sub: 'Activity points, not coins',
    route: '/engagement',
  },
  {
    testID: 'go-settings',
    icon: 'settings',
    label: 'Settings and privacy',
    sub: 'Account, password, sign out',
    route: '/settings',
  },
  {
    testID: 'go-wallet',
    icon: 'credit-card',
    label: 'Wallet',
    sub: 'Coins and earnings',
    route: '/wallet',
  },
  {
    testID: 'go-legal',
    icon: 'file-text',
    label: 'Terms and privacy notice',
    sub: 'Draft, pending legal review',
    route: '/account-legal',
  },
] as const;

/** The signed-in member's summary, completion and account rows. */
export function CloudProfile() {
  const colors = useColors();
  const heading = useScreenHeading();
  const router = useRouter();
  const layout = useTabLayout();
  const { profile, photos, loadingProfile, error, reload } = useAccount();
  const summary = cloudSummary(profile, photos);
  const reach = useDiscoverReach();
  const flag = summary.country.code ? flagUrl(summary.country.code) : undefined;

  let block;
  if (!profile && loadingProfile) {
    block = (
      <View testID="profile-loading" style={styles.block}>
        <View style={[styles.ghostRing, { borderColor: colors.border }]} />
        <View style={[styles.bar, styles.wide, { backgroundColor: colors.card }]} />
        <View style={[styles.bar, { backgroundColor: colors.card }]} />
      </View>
    );
  } else if (!profile && error) {
    block = (
      <View
        style={[
          styles.failed,
          {
            borderColor: colors.destructive,
            backgroundColor: colors.card,
            borderRadius: colors.radius,
          },
        ]}
      >
        <Text style={[styles.failedTitle, { color: colors.foreground }]}>
          Could not load your profile
        </Text>
        <Text style={[styles.failedBody, { color: colors.secondaryForeground }]}>
          {friendlyError(new Error(error))}
        </Text>
        <Button
          label="Try again"
          icon="refresh-cw"
          variant="quiet"
          testID="profile-retry"
          onPress={() => void reload().catch(() => undefined)}
        />
      </View>
    );
  } else {
    block = (
      <FadeIn style={styles.block}>
        <ProfileAvatar url={summary.avatar?.url} initials={summary.initials} tint={colors.accent} />
        <Text
          ref={heading}
          accessibilityRole="header"
          numberOfLines={2}
          style={[styles.name, { color: colors.foreground }]}
        >
          {summary.name}
          {summary.age !== undefined ? (
            <Text
              style={[styles.age, { color: colors.mutedForeground }]}
            >{`, ${summary.age}`}</Text>
          ) : null}
        </Text>
        <View style={styles.countryLine}>
          {summary.country.code ? (
            <View
              accessibilityRole="image"
              accessibilityLabel={`${summary.country.label} flag`}
              style={[
                styles.flagBadge,
                { backgroundColor: colors.card, borderColor: colors.border },
              ]}
            >
              {flag ? (
                <Image
                  testID="country-flag"
                  source={{ uri: flag }}
                  contentFit="contain"
                  transition={150}
                  style={styles.flag}
                  accessibilityLabel=""
                />
              ) : null}
            </View>
          ) : null}
          <Text style={[styles.country, { color: colors.secondaryForeground }]}>
            {summary.country.label || 'Add your country in your profile'}
          </Text>
        </View>
        {summary.bio ? (
          <Text style={[styles.bio, { color: colors.foreground }]}>{summary.bio}</Text>
        ) : null}
        <InterestPills interests={summary.interests} />
        {summary.strip.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {summary.strip.map((photo, index) => (
              <Image
                key={photo.id}
                testID="profile-strip-photo"
                source={{ uri: photo.url }}
                contentFit="cover"
                style={[styles.stripPhoto, { backgroundColor: colors.card }]}
                accessibilityLabel={`Your photo ${index + 2}`}
              />
            ))}
          </ScrollView>
        ) : null}
      </FadeIn>
    );
  }

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, layout]}
    >
      <TopBar />
      {block}
      {summary.completion < 100 ? (
        <MeterCard title="Profile completion" pct={summary.completion} pctTestID="profile-pct">
          <Text style={[styles.note, { color: colors.mutedForeground }]}>
            {completionNote(reach)}
          </Text>
          <Button
            label={summary.completion > 0 ? 'Continue profile' : 'Set up profile'}
            icon="edit-3"
            testID="edit-profile"
            onPress={() => router.push('/edit-profile')}
          />
        </MeterCard>
      ) : null}
      <SectionLabel>Account</SectionLabel>
      <View style={styles.rows}>
        {ACCOUNT_ROWS.map((row) => (
          <Row key={row.testID} {...row} onPress={() => router.push(row.route)} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 18 },
  block: { alignItems: 'center', gap: 10 },
  ghostRing: { width: 116, height: 116, borderRadius: 58, borderWidth: 2 },
  bar: { height: 14, width: 120, borderRadius: 7 },
  wide: { width: 180, height: 20 },
  failed: { borderWidth: 1, padding: 16, gap: 10 },
  failedTitle: { fontFamily: fonts.semibold, fontSize: 16 },
  failedBody: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
  name: { fontFamily: fonts.display, fontSize: 24, textAlign: 'center' },
  age: { fontFamily: fonts.medium, fontSize: 18 },
  countryLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flagBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: 22, height: 16 },
  country: { fontFamily: fonts.medium, fontSize: 14 },
  bio: { fontFamily: fonts.displayItalic, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  strip: { gap: 10 },
  stripPhoto: { width: 84, height: 105, borderRadius: 14 },
  note: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 18 },
  rows: { gap: 10 },
});
