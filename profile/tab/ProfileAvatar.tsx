import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, useColors } from '@/core/theme';

type ProfileAvatarProps = {
  url?: string;
  initials?: string;
  /** Colour of the initials. */
  tint: string;
};

/** The round picture in its ring: the photo, else the initials, else a person glyph. */
export function ProfileAvatar({ url, initials, tint }: ProfileAvatarProps) {
  const colors = useColors();
  return (
    <View style={[styles.ring, { borderColor: colors.primary }]}>
      <View style={[styles.circle, { backgroundColor: colors.card }]}>
        {url ? (
          <Image
            testID="profile-avatar"
            source={{ uri: url }}
            contentFit="cover"
            transition={200}
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
            accessibilityLabel="Your profile photo"
          />
        ) : initials ? (
          <Text style={[styles.initials, { color: tint }]}>{initials}</Text>
        ) : (
          <Feather name="user" size={40} color={colors.mutedForeground} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 116, height: 116, borderRadius: 58, borderWidth: 2, padding: 4 },
  circle: {
    flex: 1,
    borderRadius: 54,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontFamily: fonts.display, fontSize: 34 },
});
