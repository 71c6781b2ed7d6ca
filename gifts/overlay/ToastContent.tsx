import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ArtworkKey } from '@/gifts/catalog';
import { GiftArt } from '@/gifts/art';
import type { LiveDesignTheme } from '@/live/design';

export type GiftToastProps = {
  artwork: ArtworkKey | string;
  sender: string;
  giftName: string;
  quantity: number;
  coins: number | null;
  top: number;
  onDone: () => void;
};

const hasCoins = (coins: number | null): coins is number =>
  typeof coins === 'number' && coins !== 0;

/** What a screen reader says of the toast, with the coins in plain digits. */
export function toastLabel({
  sender,
  giftName,
  quantity,
  coins,
}: Pick<GiftToastProps, 'sender' | 'giftName' | 'quantity' | 'coins'>): string {
  return [
    `${sender} sent ${giftName}`,
    quantity > 1 ? ` times ${quantity}` : '',
    hasCoins(coins) ? `, ${coins} coins` : '',
  ].join('');
}

/** The toast's picture and words; the pill around them and the badge after them move. */
/**
 * False on the toast's first draw, true from the next. Screen readers announce what enters a live
 * region, often not a region that arrives with its text, so the words join the region after it.
 */
export function useFilledAfterFirstDraw(): boolean {
  const [filled, setFilled] = useState(false);
  // The second draw is the point: the words must arrive after the empty region.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setFilled(true), []);
  return filled;
}

export function ToastContent({
  artwork,
  sender,
  giftName,
  coins,
  t,
}: Pick<GiftToastProps, 'artwork' | 'sender' | 'giftName' | 'coins'> & { t: LiveDesignTheme }) {
  return (
    <>
      <View style={[toastStyles.art, { backgroundColor: t.liveCard }]}>
        <GiftArt artwork={artwork} size={34} />
      </View>
      <View style={toastStyles.words}>
        <Text
          numberOfLines={1}
          style={[toastStyles.sender, { color: t.liveText, fontFamily: t.fonts.bold }]}
        >
          {sender}
        </Text>
        <Text
          numberOfLines={1}
          style={[toastStyles.line, { color: t.liveMuted, fontFamily: t.fonts.medium }]}
        >
          {`sent ${giftName}${hasCoins(coins) ? ` · ${coins.toLocaleString()} coins` : ''}`}
        </Text>
      </View>
    </>
  );
}

export const toastStyles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 10,
    maxWidth: '72%',
    zIndex: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 5,
    paddingLeft: 5,
    paddingRight: 14,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
  },
  art: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  words: { flexShrink: 1 },
  sender: { fontSize: 13 },
  line: { fontSize: 12 },
  badge: { fontSize: 18, marginLeft: 2 },
});
