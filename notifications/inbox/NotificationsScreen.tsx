import Feather from '@expo/vector-icons/Feather';
import { Stack, useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { tap } from '@/core/kit';
import { useColors } from '@/core/theme';
import { useNotifications } from '@/notifications/context';

import { AccountNotifications } from './AccountNotifications';

/** The inbox route: the header with its settings button, and the member's inbox. */
export function NotificationsScreen() {
  const { uid } = useNotifications();
  const colors = useColors();
  const router = useRouter();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Stack.Screen
        options={{
          title: 'Notifications',
          headerRight: () => (
            <Pressable
              testID="notif-settings"
              accessibilityRole="button"
              accessibilityLabel="Notification settings"
              hitSlop={10}
              onPress={() => {
                tap();
                router.push('/notification-settings');
              }}
              style={({ pressed }) => [styles.settings, pressed && styles.pressed]}
            >
              <Feather name="sliders" size={20} color={colors.foreground} />
            </Pressable>
          ),
        }}
      />
      <AccountNotifications key={uid ?? 'signed-out'} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  settings: { padding: 6, marginRight: 6 },
  pressed: { opacity: 0.6 },
});
