import { useRouter } from 'expo-router';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LiveRoom } from '@/api';
import { tap } from '@/core/kit';
import { Banner, useLiveDesign } from '@/live/design';
import type { RoomGiftSender } from '@/gifts/sender';

import { GiftDrawerFrame } from './GiftDrawerFrame';
import { RechargeButton } from './RechargeButton';
import { Tile } from './Tile';
import { affords } from './giftList';
import { useGiftGrid } from './useGiftGrid';

type Props = { open: boolean; onClose: () => void; room: LiveRoom; sender: RoomGiftSender };

/**
 * The live room's gift drawer: every gift of the room, cheapest first, marked by whether the coin
 * balance pays it. Taps go to the room's gift sender, which locks every tile while one is sent.
 */
export function GiftSheet({ open, onClose, room, sender }: Props) {
  const t = useLiveDesign();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { items, rowHeight, listProps } = useGiftGrid(Array.isArray(room.gifts) ? room.gifts : []);
  const recharge = () => {
    tap();
    onClose();
    router.push('/wallet');
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={open}
      onRequestClose={onClose}
      aria-label="Gifts"
    >
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close gifts"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: t.liveGlass }]}
        />
        <GiftDrawerFrame inline testID="gift-sheet" bottom={insets.bottom}>
          {sender.error ? (
            <Banner text={sender.error} tone="error" onClose={sender.clearError} />
          ) : null}
          <FlatList
            {...listProps}
            style={styles.grid}
            data={items}
            numColumns={4}
            keyExtractor={(gift) => gift.id}
            initialNumToRender={8}
            ListEmptyComponent={
              <Text
                testID="gift-empty"
                style={[styles.empty, { color: t.liveMuted, fontFamily: t.fonts.medium }]}
              >
                No gifts are available right now.
              </Text>
            }
            renderItem={({ item }) => (
              <Tile
                g={item}
                busy={sender.busyId === item.id}
                afford={affords(room.balance, item.price)}
                disabled={sender.busyId !== null}
                rowHeight={rowHeight}
                onPress={() => {
                  tap();
                  void sender.send(item);
                }}
              />
            )}
          />
          <View style={styles.footer}>
            <RechargeButton testID="gift-recharge" onPress={recharge} />
          </View>
        </GiftDrawerFrame>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  grid: { flex: 1 },
  empty: { textAlign: 'center', fontSize: 13, paddingVertical: 24 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 6,
  },
});
