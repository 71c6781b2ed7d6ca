/*
 * Draws the overlay along the top of a live room: who is hosting, how many people watch, the way
 * out, and a second row with the stream's state. It keeps no state of its own. The stream record,
 * like total and connection report come in as props, and presses go back out through `onPeople`
 * and `onClose`. The bar and the status row are separate absolute layers placed from the same top
 * inset, so a change to the bar's height also means moving the row.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LiveStream } from '@/api';
import { tap, useScreenHeading, useTopInset } from '@/core/kit';
import { stablePictureUrl } from '@/core/lib';
import { Avatar, Pulse, useLiveDesign } from '@/live/design';

/**
 * The component is wrapped in `memo`, which compares each of these by identity. A parent that
 * passes a new `stream` object or a new callback on each render makes the bar redraw each time.
 */
type Props = {
  stream: LiveStream;
  likes: number;
  /**
   * Changes only the close control's spoken label. What closing does for a host or a viewer is
   * decided behind `onClose`.
   */
  host: boolean;
  /** The media view's last report, while media is on. */
  connection: string | null;
  onPeople: () => void;
  onClose: () => void;
  /** A change puts the focus on the heading again: the join card gave way to the room. */
  focusStep?: string;
};

/**
 * The host chip, the viewer count, the close control, and the stream and connection chips. It
 * redraws only when these change, not on every refetch of the room's comments and gifts.
 */
export const RoomTopBar = memo(function RoomTopBar({
  stream,
  likes,
  host,
  connection,
  onPeople,
  onClose,
  focusStep,
}: Props) {
  const theme = useLiveDesign();
  const top = useTopInset();
  // The returned ref sits on the host's name, which is the header of the screen, so that text is
  // where `focusStep` brings the focus.
  const heading = useScreenHeading({ step: focusStep });
  // `useId` differs for each mounted bar, so `aria-describedby` finds this bar's own count text
  // even if two bars are on the page.
  const countId = `${useId()}-count`;
  // Grouped for the device's locale, so 1500 reads "1,500" in US English. The same string is drawn
  // and given as the hint, which keeps the seen and spoken counts equal.
  const count = stream.viewerCount.toLocaleString();
  // Theme colours are known only at render, so they are laid over the fixed shapes in `styles`.
  // The connection chip uses them too, but appears only for a report other than null or
  // "connected": "reconnecting" would show as "RECONNECTING", while a healthy connection shows
  // nothing.
  const chip = { backgroundColor: theme.liveGlass, borderColor: theme.liveBorder };
  const small = { color: theme.liveText, fontFamily: theme.fonts.semibold };
  return (
    <>
      <View style={[styles.bar, { top: top + 8 }]}>
        <View style={[styles.hostChip, chip]}>
          <LinearGradient colors={[theme.primary, theme.design.pink]} style={styles.ring}>
            {stream.avatarUrl ? (
              <Image
                source={{ uri: stablePictureUrl(stream.avatarUrl) }}
                style={styles.picture}
                accessibilityLabel={`Photo of ${stream.hostName}`}
              />
            ) : (
              <Avatar name={stream.hostName} size={34} />
            )}
          </LinearGradient>
          <View style={styles.hostText}>
            <View style={styles.nameRow}>
              <Text
                ref={heading}
                accessibilityRole="header"
                numberOfLines={1}
                style={[styles.name, { color: theme.liveText, fontFamily: theme.fonts.bold }]}
              >
                {stream.hostName}
              </Text>
              {stream.verified ? (
                <Feather
                  name="check-circle"
                  size={13}
                  color={theme.liveAccent}
                  accessibilityLabel="Verified host"
                />
              ) : null}
            </View>
            <View style={styles.nameRow}>
              <Feather name="heart" size={10} color={theme.design.pink} />
              <Text testID="room-likes" style={[styles.likes, { color: theme.liveMuted }]}>
                {`${likes.toLocaleString()} likes`}
              </Text>
            </View>
          </View>
        </View>
        <Pressable
          testID="room-people"
          accessibilityRole="button"
          accessibilityLabel="View up to 50 people watching"
          // The count it shows is said after the label: a hint on phones, a description on the web.
          accessibilityHint={count}
          aria-describedby={countId}
          onPress={() => {
            tap();
            onPeople();
          }}
          style={({ pressed }) => [styles.count, chip, pressed && styles.pressed]}
        >
          <Feather name="users" size={13} color={theme.liveText} />
          <Text nativeID={countId} style={[styles.countText, small]}>
            {count}
          </Text>
        </Pressable>
        <Pressable
          testID="close-live"
          accessibilityRole="button"
          accessibilityLabel={host ? 'End broadcast' : 'Leave room'}
          hitSlop={6}
          onPress={onClose}
          style={({ pressed }) => [styles.close, chip, pressed && styles.pressed]}
        >
          <Feather name="x" size={18} color={theme.liveText} />
        </Pressable>
      </View>
      <View style={[styles.status, { top: top + 62 }]}>
        <View style={[styles.statusChip, chip]}>
          {stream.status === 'active' ? <Pulse color={theme.liveRed} /> : null}
          <Text style={[styles.statusText, small]}>
            {`${stream.status === 'active' ? 'LIVE' : 'STARTING'} · ${
              stream.privacy === 'public' ? 'Everyone' : 'Restricted'
            }`}
          </Text>
        </View>
        {connection !== null && connection !== 'connected' ? (
          <View testID="room-connection" style={[styles.statusChip, chip]}>
            <Text style={[styles.statusText, small]}>{connection.toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
    </>
  );
});

/**
 * The offsets depend on each other. The host chip is 38 (ring) + 6 (padding) + 2 (borders) = 46
 * high and starts at inset + 8, so it ends at inset + 54. The status row at inset + 62 then leaves
 * a gap of 8. The 34 wide picture inside the 38 wide ring leaves 2 of gradient showing on each
 * side.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  hostChip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 999,
    borderWidth: 1,
    padding: 3,
    paddingRight: 12,
  },
  ring: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 34, height: 34, borderRadius: 17 },
  hostText: { flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 14, flexShrink: 1 },
  likes: { fontSize: 11 },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    height: 32,
  },
  countText: { fontSize: 12.5 },
  close: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { position: 'absolute', left: 15, flexDirection: 'row', gap: 6 },
  statusChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 9,
    height: 24,
  },
  statusText: { fontSize: 10.5, letterSpacing: 0.6 },
  pressed: { opacity: 0.7 },
});
