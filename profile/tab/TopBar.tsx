import Feather from '@expo/vector-icons/Feather';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton, tap } from '@/core/kit';
import { useColors } from '@/core/theme';

/** The shortcut into the profile editor. */
export function EditProfileButton() {
  const colors = useColors();
  const router = useRouter();
  return (
    <Pressable
      testID="edit-profile-shortcut"
      accessibilityRole="button"
      accessibilityLabel="Edit profile"
      hitSlop={8}
      onPress={() => {
        tap();
        router.push('/edit-profile');
      }}
      style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
    >
      <Feather name="edit-3" size={19} color={colors.primary} />
    </Pressable>
  );
}

/** Both views' top: the editor shortcut at the left and settings at the right. */
export function TopBar() {
  const router = useRouter();
  return (
    <View style={styles.bar}>
      <EditProfileButton />
      <IconButton
        name="settings"
        testID="open-settings"
        accessibilityLabel="Settings"
        onPress={() => router.push('/settings')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  edit: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.65 },
});
