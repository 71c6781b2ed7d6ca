import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text } from 'react-native';

import type { IconName } from '@/core/kit';
import { useLiveColors, type ThemeColors } from '@/core/theme';

import { k } from './kitStyles';

export type BannerTone = 'info' | 'ok' | 'error';

export type BannerProps = {
  text: string;
  tone?: BannerTone | string;
  onClose?: () => void;
  testID?: string;
};

function glyphOf(tone: string, colors: ThemeColors): { name: IconName; color: string } {
  if (tone === 'error') return { name: 'alert-circle', color: colors.liveRed };
  if (tone === 'ok') return { name: 'check-circle', color: colors.success };
  return { name: 'info', color: colors.liveAccent };
}

/** A one-line notice; pressing it closes it when it can be closed. */
export function Banner({ text, tone = 'info', onClose, testID }: BannerProps) {
  const colors = useLiveColors();
  const glyph = glyphOf(tone, colors);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="alert"
      onPress={onClose}
      disabled={!onClose}
      style={[k.banner, { backgroundColor: colors.liveGlass, borderColor: colors.liveBorder }]}
    >
      <Feather name={glyph.name} size={14} color={glyph.color} />
      <Text style={[k.bannerT, { color: colors.liveText }]}>{text}</Text>
      {onClose ? <Feather name="x" size={14} color={colors.liveMuted} /> : null}
    </Pressable>
  );
}
