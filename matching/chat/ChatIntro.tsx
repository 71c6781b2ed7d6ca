import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fonts, useColors } from '@/core/theme';
import { Avatar } from '@/matching/shared';

export type ChatIntroProps = {
  /** The other person's picture; none draws no circle. */
  photo: ImageSourcePropType | string | null;
  title: string;
  body: string;
};

/** Who the conversation is with, above its oldest message. */
export function ChatIntro({ photo, title, body }: ChatIntroProps) {
  const colors = useColors();
  return (
    <View style={styles.intro}>
      {photo !== null ? <Avatar source={photo} size={84} /> : null}
      <Text style={[styles.title, { color: colors.foreground }]}>{title}</Text>
      {body !== '' ? (
        <Text style={[styles.body, { color: colors.mutedForeground }]}>{body}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { alignItems: 'center', gap: 8, paddingVertical: 24, paddingHorizontal: 24 },
  title: { fontFamily: fonts.semibold, fontSize: 17 },
  body: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 19, textAlign: 'center' },
});
