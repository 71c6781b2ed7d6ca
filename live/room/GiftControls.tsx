import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import type { LiveRoomGiftsItem } from '@/api';
import { tap } from '@/core/kit';
import { quickRoseLabel } from '@/gifts/room';
import { useLiveDesign } from '@/live/design';

const ROSE_PICTURE = require('@/assets/gifts/realistic/rose-shortcut.webp');

/** The rose picture of the quick rose. */
export function PinkRoseIcon({ size = 30 }: { size?: number }) {
  return (
    <Image
      source={ROSE_PICTURE}
      contentFit="contain"
      accessible={false}
      accessibilityLabel=""
      style={{ width: size, height: size }}
    />
  );
}

type Props = {
  rose: LiveRoomGiftsItem | null;
  busyId: string | null;
  onRose: () => void;
  onGifts: () => void;
};

/** A viewer's quick rose and gift control at the end of the comment bar. */
export const GiftControls = memo(function GiftControls({ rose, busyId, onRose, onGifts }: Props) {
  const theme = useLiveDesign();
  const sendingRose = rose !== null && busyId === rose.id;
  const press = (then: () => void) => () => {
    Keyboard.dismiss();
    tap();
    then();
  };
  return (
    <>
      <Pressable
        testID="open-rose"
        accessibilityRole="button"
        accessibilityLabel={quickRoseLabel(rose, busyId)}
        accessibilityHint={
          rose ? `One tap sends a Rose and spends exactly ${rose.price} coins` : undefined
        }
        aria-disabled={busyId !== null}
        aria-busy={sendingRose}
        disabled={busyId !== null}
        onPress={press(onRose)}
        style={({ pressed }) => [
          styles.round,
          { backgroundColor: theme.liveGlass, borderColor: theme.liveBorder },
          pressed && styles.shrunk,
          sendingRose && styles.busy,
        ]}
      >
        <PinkRoseIcon size={30} />
      </Pressable>
      <Pressable
        testID="open-gifts"
        accessibilityRole="button"
        accessibilityLabel="Send gift"
        onPress={press(onGifts)}
        style={({ pressed }) => [styles.fixed, pressed && styles.pressed]}
      >
        <LinearGradient colors={[theme.primary, theme.design.pink]} style={styles.round}>
          <Feather name="gift" size={19} color={theme.liveText} />
        </LinearGradient>
      </Pressable>
    </>
  );
});

const styles = StyleSheet.create({
  round: {
    width: 42,
    flexShrink: 0,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixed: { flexShrink: 0 },
  pressed: { opacity: 0.6 },
  shrunk: { transform: [{ scale: 0.9 }] },
  busy: { opacity: 0.55 },
});
