import Feather from '@expo/vector-icons/Feather';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBackOrHome } from '@/core/lib';
import { Button, FadeIn, Notice, tap } from '@/core/kit';
import { supabaseConfigured } from '@/core/account';
import { fonts, useColors } from '@/core/theme';
import { LocalPreviewEditor } from '@/profile/preview';

/** The editor without an account: the way to one, and the device-only preview profile. */
export function SignedOut() {
  const colors = useColors();
  const router = useRouter();
  const [local, setLocal] = useState(false);

  if (local) return <LocalPreviewEditor onDone={() => goBackOrHome(router)} />;

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <FadeIn style={styles.intro}>
        <View style={[styles.lock, { backgroundColor: colors.primarySoft }]}>
          <Feather name="lock" size={22} color={colors.primary} />
        </View>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.foreground }]}>
          {'Your real profile\nlives in an account.'}
        </Text>
        <Text style={[styles.body, { color: colors.secondaryForeground }]}>
          Create an account or sign in to build your full Kemmiru profile: photos, values,
          lifestyle, preferences and privacy controls, saved to the cloud as you go.
        </Text>
      </FadeIn>
      {supabaseConfigured ? null : (
        <Notice
          icon="alert-circle"
          title="Accounts are not configured on this build"
          body="The Supabase settings are missing or invalid, so cloud profiles cannot be saved yet."
        />
      )}
      <Button
        label="Create account"
        icon="user-plus"
        testID="ep-signup"
        disabled={!supabaseConfigured}
        onPress={() => router.push('/auth?mode=register')}
      />
      <Button
        label="Sign in"
        icon="log-in"
        variant="ghost"
        testID="ep-login"
        disabled={!supabaseConfigured}
        onPress={() => router.push('/auth?mode=login')}
      />
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <Pressable
        testID="ep-local"
        accessibilityRole="button"
        accessibilityLabel="Edit the local preview profile"
        onPress={() => {
          tap();
          setLocal(true);
        }}
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: colors.card, borderColor: colors.border, borderRadius: colors.radius },
          pressed && styles.pressed,
        ]}
      >
        <Feather name="smartphone" size={20} color={colors.accent} />
        <View style={styles.rowText}>
          <Text style={[styles.rowTitle, { color: colors.foreground }]}>
            Edit the local preview profile
          </Text>
          <Text style={[styles.rowLine, { color: colors.mutedForeground }]}>
            Device-only. Not uploaded, and not copied into an account later.
          </Text>
        </View>
        <Feather name="chevron-right" size={18} color={colors.mutedForeground} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 14 },
  intro: { gap: 12, marginBottom: 8 },
  lock: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.display, fontSize: 28, lineHeight: 34 },
  body: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 22 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16, borderWidth: 1 },
  pressed: { opacity: 0.8 },
  rowText: { flex: 1, gap: 3 },
  rowTitle: { fontFamily: fonts.semibold, fontSize: 15 },
  rowLine: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 18 },
});
