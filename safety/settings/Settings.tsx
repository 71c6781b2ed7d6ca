import Feather from '@expo/vector-icons/Feather';
import { useRouter, type Href } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/core/alert';
import { supabaseConfigured, useAccount } from '@/core/account';
import { useApp } from '@/core/device';
import { friendlyError } from '@/core/form';
import { Button, SectionLabel, tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';
import { useDiscoverReach } from '@/matching/shared';
import { useNotifications } from '@/notifications';
import { Toggle } from '@/notifications/settings';

import { LinkRow } from './LinkRow';
import {
  aboutText,
  FEATURE_BADGES,
  FEATURE_STATUS_ROWS,
  LOCAL_PREF_ROWS,
  notificationsLabel,
} from './settingsRows';

function Group({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.group,
        { backgroundColor: colors.card, borderColor: colors.border, borderRadius: colors.radius },
      ]}
    >
      {children}
    </View>
  );
}

/** Account pages, sign-out, safety, device preferences, what is connected, and clearing local data. */
export function Settings() {
  const colors = useColors();
  const router = useRouter();
  const { session, profileLoaded, error: accountError, logout } = useAccount();
  const reach = useDiscoverReach();
  const { prefs, setPrefs, clearAll } = useApp();
  const { unread } = useNotifications();
  const [signingOut, setSigningOut] = useState(false);
  // A second press while the first sign-out runs is ignored, even before the row redraws.
  const signingOutNow = useRef(false);
  const [error, setError] = useState<string | null>(null);
  const go = (href: Href) => router.push(href);

  const signOut = async () => {
    if (signingOutNow.current) return;
    signingOutNow.current = true;
    setSigningOut(true);
    setError(null);
    try {
      await logout();
      router.dismissTo('/');
    } catch (failure) {
      setError(friendlyError(failure));
    } finally {
      signingOutNow.current = false;
      setSigningOut(false);
    }
  };

  const askSignOut = () => {
    if (signingOutNow.current) return;
    tap();
    showAlert('Sign out', 'You will need your email and password to sign back in.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Sign out', style: 'destructive', onPress: () => void signOut() },
    ]);
  };

  const clearLocal = () =>
    showAlert(
      'Clear local preview data',
      'Removes the device-only preview profile, filters, preferences and drafts. Your Kemmiru account is not affected.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Clear',
          style: 'destructive',
          onPress: () => {
            clearAll();
            router.back();
          },
        },
      ],
    );

  const facts = {
    configured: supabaseConfigured,
    signedIn: session !== null,
    profileLoaded: session !== null && profileLoaded && !accountError,
  };
  const verified = Boolean(session?.user.email_confirmed_at);

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <SectionLabel>Account</SectionLabel>
      <Group>
        {session ? (
          <>
            <View style={styles.infoRow}>
              <Feather
                testID="set-verified-icon"
                name={verified ? 'check-circle' : 'alert-circle'}
                size={18}
                color={verified ? colors.success : colors.destructive}
              />
              <View style={styles.infoText}>
                <Text numberOfLines={1} style={[styles.label, { color: colors.foreground }]}>
                  {session.user.email ?? ''}
                </Text>
                <Text style={[styles.sub, { color: colors.mutedForeground }]}>
                  {verified ? 'Email verified' : 'Email not verified'}
                </Text>
              </View>
            </View>
            <LinkRow
              testID="set-password"
              icon="key"
              label="Change password"
              onPress={() => go('/auth?mode=newpw')}
            />
            <LinkRow
              testID="set-edit"
              icon="edit-3"
              label="Edit profile and privacy"
              onPress={() => go('/edit-profile')}
            />
            <LinkRow
              testID="set-notifications"
              icon="bell"
              label={notificationsLabel(unread)}
              onPress={() => go('/notifications')}
            />
            <LinkRow
              testID="set-notification-prefs"
              icon="sliders"
              label="Notification settings"
              onPress={() => go('/notification-settings')}
            />
            <LinkRow
              testID="set-engagement"
              icon="award"
              label="Activity and rewards"
              onPress={() => go('/engagement')}
            />
            <Pressable
              testID="set-logout"
              accessibilityRole="button"
              aria-disabled={signingOut}
              aria-busy={signingOut}
              disabled={signingOut}
              onPress={askSignOut}
              style={({ pressed }) => [
                styles.linkRow,
                { borderTopColor: colors.border },
                pressed && { backgroundColor: colors.cardElevated },
              ]}
            >
              {signingOut ? (
                <ActivityIndicator size="small" color={colors.destructive} />
              ) : (
                <Feather name="log-out" size={18} color={colors.destructive} />
              )}
              <Text style={[styles.label, { color: colors.destructive }]}>Sign out</Text>
            </Pressable>
          </>
        ) : (
          <>
            <View style={styles.infoRow}>
              <Feather name="user" size={18} color={colors.mutedForeground} />
              <Text style={[styles.infoText, styles.sub, { color: colors.secondaryForeground }]}>
                You are not signed in. The profile tab shows a device-only preview.
              </Text>
            </View>
            <LinkRow
              testID="set-signup"
              icon="user-plus"
              label="Create account"
              onPress={() => go('/auth?mode=register')}
            />
            <LinkRow
              testID="set-login"
              icon="log-in"
              label="Sign in"
              onPress={() => go('/auth?mode=login')}
            />
          </>
        )}
      </Group>
      {error ? (
        <Text testID="set-error" style={[styles.error, { color: colors.destructive }]}>
          {error}
        </Text>
      ) : null}

      <SectionLabel>Safety</SectionLabel>
      <Group>
        <LinkRow
          testID="set-safety"
          icon="shield"
          label="Safety and appeals"
          onPress={() => go('/safety')}
        />
      </Group>

      <SectionLabel>Preferences, on this device</SectionLabel>
      <Group>
        <View style={styles.padded}>
          {LOCAL_PREF_ROWS.map((row, index) => (
            <Toggle
              key={row.key}
              first={index === 0}
              testID={`pref-${row.key}`}
              label={row.label}
              sub={supabaseConfigured && row.configuredSub ? row.configuredSub : row.sub}
              value={prefs[row.key]}
              onChange={(on) => setPrefs({ ...prefs, [row.key]: on })}
            />
          ))}
        </View>
      </Group>

      <SectionLabel>What is real today</SectionLabel>
      <Group>
        {FEATURE_STATUS_ROWS.map((row, index) => {
          const state = row.state(facts);
          const badge = FEATURE_BADGES[state];
          const tone = colors[badge.color];
          return (
            <View
              key={row.label}
              testID={`status-${index}`}
              style={[
                styles.switchRow,
                index > 0 && { borderTopColor: colors.border, ...styles.divider },
              ]}
            >
              <View style={[styles.dot, { backgroundColor: tone }]} />
              <View style={styles.infoText}>
                <Text style={[styles.label, { color: colors.foreground }]}>{row.label}</Text>
                <Text style={[styles.sub, { color: colors.mutedForeground }]}>
                  {state === 'live' && row.connectedSub ? row.connectedSub : row.sub}
                </Text>
              </View>
              <Text style={[styles.badge, { color: tone }]}>{badge.text}</Text>
            </View>
          );
        })}
      </Group>
      {session && accountError ? (
        <Text style={[styles.error, { color: colors.destructive }]}>
          {friendlyError(new Error(accountError))}
        </Text>
      ) : null}

      <SectionLabel>About Kemmiru</SectionLabel>
      <Text style={[styles.about, { color: colors.secondaryForeground }]}>{aboutText(reach)}</Text>
      <Pressable
        testID="set-legal"
        accessibilityRole="link"
        onPress={() => {
          tap();
          go('/account-legal');
        }}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={[styles.link, { color: colors.accent }]}>
          Terms and privacy notice (draft)
        </Text>
      </Pressable>

      <Button
        testID="clear-local"
        label="Clear local preview data"
        icon="trash-2"
        variant="quiet"
        onPress={clearLocal}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 48, gap: 12 },
  group: { borderWidth: 1, overflow: 'hidden' },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  infoText: { flex: 1, gap: 2 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  padded: { paddingHorizontal: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth },
  label: { fontFamily: fonts.semibold, fontSize: 15 },
  sub: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 18 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  badge: { fontFamily: fonts.semibold, fontSize: 12 },
  error: { fontFamily: fonts.medium, fontSize: 13, lineHeight: 19 },
  about: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21 },
  link: { fontFamily: fonts.semibold, fontSize: 14 },
  pressed: { opacity: 0.6 },
});
