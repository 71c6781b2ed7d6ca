import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LiveRoomGiftsItem } from '@/api';
import { GiftArt } from '@/gifts/art';
import { useLiveDesign } from '@/live/design';
import { giftDisplayName } from '@/gifts/sender';

import { Coin } from './Coin';
import { artworkForServerGift } from './giftList';

type Props = {
  g: LiveRoomGiftsItem;
  busy: boolean;
  afford: boolean;
  onPress: () => void;
  disabled: boolean;
  rowHeight: number;
};

/** One gift of the drawer: its artwork, name and price. */
export function Tile({ g, busy, afford, onPress, disabled, rowHeight }: Props) {
  const t = useLiveDesign();
  const artwork = artworkForServerGift(g);
  const name = giftDisplayName(g.name);
  const label = [
    `${busy ? 'Sending ' : ''}${name}, ${g.price} coins`,
    artwork === 'generic' ? ', generic artwork' : '',
    afford ? '' : ', more coins needed',
  ].join('');
  return (
    <Pressable
      testID={`gift-${g.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={`Tapping sends this gift now and spends exactly ${g.price} coins`}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { height: rowHeight },
        busy && { backgroundColor: t.primarySoft },
        disabled && !busy && styles.locked,
        pressed && { backgroundColor: t.liveCard, transform: [{ scale: 0.94 }] },
      ]}
    >
      <GiftArt artwork={artwork} size={Math.min(46, Math.max(12, rowHeight - 40))} />
      <Text
        numberOfLines={1}
        style={[styles.name, { color: t.liveText, fontFamily: t.fonts.medium }]}
      >
        {busy ? 'Sending' : name}
      </Text>
      <View style={styles.price}>
        <Coin size={8} />
        <Text
          style={[
            styles.priceText,
            { color: afford ? t.star : t.liveMuted, fontFamily: t.fonts.semibold },
          ]}
        >
          {g.price.toLocaleString()}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '25%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    borderRadius: 14,
    paddingHorizontal: 2,
  },
  locked: { opacity: 0.5 },
  name: { fontSize: 11.5, maxWidth: '100%' },
  price: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  priceText: { fontSize: 11 },
});
