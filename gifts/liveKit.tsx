// The pieces of the live room's kit that the gift views use, in one place: the live design tokens,
// the alert banner, the live error sentence and the toast's nominal length.
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, useLiveColors, type ThemeColors } from '@/core/theme';

export { liveError } from '@/live/liveError';

/** How long a gift toast is meant to stay, in milliseconds. */
export const TOAST_MS = 3200;

export type LiveDesignTheme = ThemeColors & { design: { pink: string }; fonts: typeof fonts };

/** The live screens' colours and fonts. */
export function useLiveDesign(): LiveDesignTheme {
  return { ...useLiveColors(), design: { pink: '#ec4f8c' }, fonts };
}

export type BannerTone = 'info' | 'error' | 'ok';

const ICONS = { info: 'info', error: 'alert-circle', ok: 'check-circle' } as const;

/** An alert row; a press anywhere on it closes it. */
export function Banner({
  text,
  tone = 'info',
  onClose,
}: {
  text: string;
  tone?: BannerTone;
  onClose?: () => void;
}) {
  const t = useLiveDesign();
  const colour = tone === 'error' ? t.destructive : tone === 'ok' ? t.success : t.liveText;
  return (
    <Pressable
      accessibilityRole="alert"
      onPress={onClose}
      style={({ pressed }) => [
        styles.banner,
        { backgroundColor: t.liveCard, borderColor: colour, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Feather name={ICONS[tone]} size={16} color={colour} />
      <Text style={[styles.text, { color: t.liveText, fontFamily: t.fonts.medium }]}>{text}</Text>
      {onClose ? (
        <View accessibilityLabel="Close" accessible>
          <Feather name="x" size={16} color={t.liveMuted} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 14,
    borderWidth: 1,
  },
  text: { flex: 1, fontSize: 13, lineHeight: 18 },
});
