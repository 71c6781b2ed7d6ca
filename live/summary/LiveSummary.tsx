import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LiveRoom } from '@/api';
import { tap, useTopInset } from '@/core/kit';
import { Avatar, useLiveDesign } from '@/live/design';

import { energyLine, summaryTiles, tileTestId } from './summaryTiles';

type Props = { room: LiveRoom; onHome: () => void; onSetup: () => void };

/** The recap of an ended broadcast, for everyone who opens its room. */
export function LiveSummary({ room, onHome, onSetup }: Props) {
  const theme = useLiveDesign();
  const top = useTopInset();
  const { bottom } = useSafeAreaInsets();
  const host = room.role === 'host';
  const tiles = summaryTiles(room);
  const gradient = [theme.primary, theme.design.pink] as const;
  const text = (
    size: number,
    color: string = theme.liveText,
    family: string = theme.fonts.regular,
  ) => ({
    fontSize: size,
    color,
    fontFamily: family,
  });

  return (
    <ScrollView
      testID="live-summary"
      style={{ backgroundColor: theme.liveBg }}
      contentContainerStyle={[styles.content, { paddingTop: top + 8, paddingBottom: bottom + 26 }]}
    >
      <View style={styles.header}>
        <Pressable
          testID="summary-close"
          accessibilityRole="button"
          accessibilityLabel="Home"
          onPress={onHome}
          style={[styles.back, { backgroundColor: theme.liveGlass, borderColor: theme.liveBorder }]}
        >
          <Feather name="arrow-left" size={18} color={theme.liveText} />
        </Pressable>
        <Text style={[styles.heading, text(11, theme.liveMuted, theme.fonts.semibold)]}>
          ROOM RECAP
        </Text>
        <View style={styles.back} />
      </View>

      <View style={styles.intro}>
        <LinearGradient colors={gradient} style={styles.ring}>
          {room.stream.avatarUrl ? (
            <Image
              source={{ uri: room.stream.avatarUrl }}
              style={styles.picture}
              accessibilityLabel={`Photo of ${room.stream.hostName}`}
            />
          ) : (
            <Avatar name={room.stream.hostName} size={86} />
          )}
        </LinearGradient>
        <View style={styles.endedRow}>
          <View style={[styles.dot, { backgroundColor: theme.design.pink }]} />
          <Text style={text(11, theme.liveAccent, theme.fonts.semibold)}>BROADCAST ENDED</Text>
        </View>
        <Text style={text(34, theme.liveText, theme.fonts.display)}>That was lovely.</Text>
        <Text
          numberOfLines={2}
          style={[styles.center, text(15, theme.liveText, theme.fonts.medium)]}
        >
          {room.stream.title}
        </Text>
        <Text style={text(13, theme.liveMuted)}>{`Hosted by ${room.stream.hostName}`}</Text>
      </View>

      <View style={styles.tiles}>
        {tiles.map((tile, index) => {
          const last = index === tiles.length - 1;
          return (
            <View
              key={tile.label}
              style={[
                styles.tile,
                {
                  width: last ? '100%' : '48%',
                  backgroundColor: last ? theme.primarySoft : theme.design.soft,
                  borderColor: theme.design.hairline,
                },
              ]}
            >
              <View style={styles.tileHead}>
                <Text style={text(11.5, theme.liveMuted, theme.fonts.medium)}>{tile.label}</Text>
                <Feather name={tile.icon} size={14} color={theme.liveAccent} />
              </View>
              <Text
                testID={tileTestId(tile.label)}
                style={text(24, theme.liveText, theme.fonts.bold)}
              >
                {tile.value}
              </Text>
              <Text style={text(11.5, theme.design.subtle)}>{tile.detail}</Text>
            </View>
          );
        })}
      </View>
      {room.summary ? null : (
        <Text style={[styles.center, text(12.5, theme.liveMuted)]}>
          Detailed statistics are not available for this broadcast.
        </Text>
      )}

      <View
        style={[styles.energy, { backgroundColor: theme.liveCard, borderColor: theme.liveBorder }]}
      >
        <Feather name="heart" size={18} color={theme.design.pink} />
        <View style={styles.energyText}>
          <Text style={text(14, theme.liveText, theme.fonts.semibold)}>
            A room full of good energy
          </Text>
          <Text style={text(12.5, theme.liveMuted)}>{energyLine(room)}</Text>
          {host && room.summary ? (
            <Text
              testID="summary-earned-coins"
              style={text(12.5, theme.star, theme.fonts.semibold)}
            >
              {`${room.summary.coinsEarned.toLocaleString()} earned coins`}
            </Text>
          ) : null}
        </View>
      </View>

      <Pressable
        testID="summary-home"
        accessibilityRole="button"
        accessibilityLabel="Home"
        onPress={() => {
          tap();
          onHome();
        }}
        style={({ pressed }) => [pressed && styles.pressed]}
      >
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.home}
        >
          <Feather name="home" size={17} color={theme.onPhoto} />
          <Text style={text(15, theme.onPhoto, theme.fonts.semibold)}>Home</Text>
          <Feather name="arrow-right" size={17} color={theme.onPhoto} />
        </LinearGradient>
      </Pressable>
      {host ? (
        <Pressable
          testID="summary-another-room"
          accessibilityRole="button"
          accessibilityLabel="Set up another room"
          onPress={() => {
            tap();
            onSetup();
          }}
          style={({ pressed }) => [
            styles.another,
            { borderColor: theme.liveBorder },
            pressed && styles.pressed,
          ]}
        >
          <Text style={text(14, theme.liveText, theme.fonts.semibold)}>Set up another room</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  heading: { letterSpacing: 1.6 },
  intro: { alignItems: 'center', gap: 8 },
  ring: { padding: 3, borderRadius: 999 },
  picture: { width: 86, height: 86, borderRadius: 43 },
  endedRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  center: { textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // A tile left alone on its row widens to fill it, so the grid keeps no hole.
  tile: { flexGrow: 1, borderRadius: 18, borderWidth: 1, padding: 14, gap: 4 },
  tileHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  energy: {
    flexDirection: 'row',
    gap: 12,
    borderRadius: 18,
    borderWidth: 1,
    padding: 16,
    alignItems: 'flex-start',
  },
  energyText: { flex: 1, gap: 3 },
  home: {
    height: 52,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  another: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
