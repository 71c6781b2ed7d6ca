import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useApp } from '@/core/device';
import { Button, FadeIn, SectionLabel, useScreenHeading } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

import { InterestPills } from './InterestPills';
import { MeterCard } from './MeterCard';
import { ProfileAvatar } from './ProfileAvatar';
import { initialsOf, previewStrength } from './profileSummary';
import { Row } from './Row';
import { TopBar } from './TopBar';
import { useTabLayout } from './useTabLayout';

const PREVIEW_ROWS = [
  {
    testID: 'go-welcome',
    icon: 'star',
    label: 'Welcome and onboarding',
    sub: 'The first-run story of Kemmiru',
    route: '/welcome',
  },
  {
    testID: 'go-auth',
    icon: 'log-in',
    label: 'Sign in or create account',
    sub: 'Real Kemmiru accounts',
    route: '/auth',
  },
  {
    testID: undefined,
    icon: 'settings',
    label: 'Settings and privacy',
    sub: 'Preferences saved on this device',
    route: '/settings',
  },
] as const;

/** A visitor's device-only preview, its strength and the ways into a real account. */
export function LocalProfileView() {
  const colors = useColors();
  const heading = useScreenHeading();
  const router = useRouter();
  const layout = useTabLayout();
  const { profile } = useApp();
  const hasName = profile.name.trim() !== '';
  const strength = previewStrength(profile);

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, layout]}
    >
      <TopBar />
      <FadeIn style={styles.block}>
        <ProfileAvatar
          initials={hasName ? initialsOf(profile.name) : undefined}
          tint={colors.primary}
        />
        <Text
          ref={heading}
          accessibilityRole="header"
          style={[styles.name, { color: colors.foreground }]}
        >
          {hasName
            ? `${profile.name}${profile.age !== '' ? `, ${profile.age}` : ''}`
            : 'Your profile'}
        </Text>
        <Text style={[styles.line, { color: colors.secondaryForeground }]}>
          {hasName
            ? `${profile.city || 'Somewhere wonderful'}  ·  ${profile.intent}`
            : 'Device-only preview. Not part of any account.'}
        </Text>
        {profile.bio ? (
          <Text style={[styles.bio, { color: colors.foreground }]}>{profile.bio}</Text>
        ) : null}
        <InterestPills interests={profile.interests} />
      </FadeIn>
      {strength < 100 ? (
        <MeterCard title="Preview strength" pct={strength} pctTestID="preview-strength" />
      ) : null}
      <Button
        label="Create your real profile"
        icon="user-plus"
        testID="create-account"
        onPress={() => router.push('/auth?mode=register')}
      />
      <SectionLabel>Explore the preview</SectionLabel>
      {PREVIEW_ROWS.map((row) => (
        <Row key={row.label} {...row} onPress={() => router.push(row.route)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 14 },
  block: { alignItems: 'center', gap: 10, marginBottom: 6 },
  name: { fontFamily: fonts.display, fontSize: 24, textAlign: 'center' },
  line: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center' },
  bio: { fontFamily: fonts.displayItalic, fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
