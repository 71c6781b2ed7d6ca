import Feather from '@expo/vector-icons/Feather';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccount } from '@/core/account';
import { tap, useScreenHeading, useTopInset } from '@/core/kit';
import { fonts, useLiveColors } from '@/core/theme';
import { LiveState } from '@/live/design';

import { AdminInner } from './AdminInner';

/** The Live moderation screen; a new console for every signed-in member. */
export function LiveAdmin() {
  const colors = useLiveColors();
  const heading = useScreenHeading();
  const router = useRouter();
  const top = useTopInset();
  const { session } = useAccount();
  const owner = session?.user.id ?? null;

  const back = () => {
    tap();
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/live');
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.liveBg, paddingTop: top + 8 }]}>
      <View style={styles.header}>
        <Pressable
          testID="admin-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={back}
          style={({ pressed }) => [
            styles.back,
            { backgroundColor: colors.liveGlass, borderColor: colors.liveBorder },
            pressed && styles.pressed,
          ]}
        >
          <Feather name="chevron-left" size={22} color={colors.liveText} />
        </Pressable>
        <View>
          <Text style={[styles.small, { color: colors.liveMuted }]}>Moderators only</Text>
          <Text
            ref={heading}
            accessibilityRole="header"
            style={[styles.title, { color: colors.liveText }]}
          >
            Live safety
          </Text>
        </View>
      </View>
      {owner === null ? (
        <View key="signed-out" style={styles.locked}>
          <LiveState
            icon="lock"
            title="Sign in required"
            body="Moderation tools require a signed-in moderator account."
            action="Sign in"
            onAction={() => router.push('/auth')}
          />
        </View>
      ) : (
        <AdminInner key={owner} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  small: { fontFamily: fonts.medium, fontSize: 12 },
  title: { fontFamily: fonts.bold, fontSize: 22 },
  locked: { paddingHorizontal: 16 },
});
