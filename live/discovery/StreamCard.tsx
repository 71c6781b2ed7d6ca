import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LiveStream } from '@/api';
import { tap } from '@/core/kit';
import { stablePictureUrl } from '@/core/lib';
import { Avatar, type LiveDesignTheme } from '@/live/design';

export const CARD_HEIGHT = 134;

type Props = {
  stream: LiveStream;
  theme: LiveDesignTheme;
  onOpen: (id: string) => void;
};

const countFormat = new Intl.NumberFormat();

function Chip({
  icon,
  text,
  theme,
}: {
  icon: 'eye' | 'video' | 'lock' | 'map-pin';
  text: string;
  theme: LiveDesignTheme;
}) {
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: theme.design.soft, borderColor: theme.design.hairline },
      ]}
    >
      <Feather name={icon} size={12} color={theme.liveAccent} />
      <Text
        numberOfLines={1}
        style={[styles.chipText, { color: theme.liveMuted, fontFamily: theme.fonts.medium }]}
      >
        {text}
      </Text>
    </View>
  );
}

/** One room on air; the whole card opens it. */
export function StreamCard({ stream, theme, onOpen }: Props) {
  // A stored picture keeps the first address seen for its file: each poll signs it afresh.
  const picture = stablePictureUrl(stream.coverUrl || stream.avatarUrl || '');
  const live = stream.status === 'active';
  const open = () => {
    tap();
    onOpen(stream.id);
  };
  return (
    <Pressable
      testID={`live-${stream.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Join ${stream.hostName}`}
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.liveCard, borderColor: theme.design.hairline },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.picture, { backgroundColor: theme.design.panelRaised }]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={160}
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
          />
        ) : (
          <Avatar name={stream.hostName} size={64} />
        )}
        <View style={[styles.tag, { backgroundColor: live ? theme.liveRed : theme.liveGlass }]}>
          <Text style={[styles.tagText, { color: theme.onPhoto, fontFamily: theme.fonts.bold }]}>
            {live ? 'LIVE' : 'STARTING'}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: theme.liveGlass }]}>
          <Feather name="bar-chart-2" size={12} color={theme.onPhoto} />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text
            numberOfLines={1}
            style={[styles.name, { color: theme.liveText, fontFamily: theme.fonts.semibold }]}
          >
            {stream.hostName}
          </Text>
          {stream.verified === true ? (
            <View accessible accessibilityLabel="Verified host">
              <Feather name="check-circle" size={14} color={theme.design.pink} />
            </View>
          ) : null}
        </View>
        <View style={styles.chips}>
          <Chip
            icon="eye"
            text={countFormat.format(Number.isFinite(stream.viewerCount) ? stream.viewerCount : 0)}
            theme={theme}
          />
          {stream.privacy === 'public' ? (
            <Chip icon="video" text={stream.category} theme={theme} />
          ) : (
            <Chip icon="lock" text="Restricted" theme={theme} />
          )}
        </View>
        <Text
          numberOfLines={1}
          style={[styles.title, { color: theme.liveMuted, fontFamily: theme.fonts.regular }]}
        >
          {stream.title}
        </Text>
        {stream.country ? <Chip icon="map-pin" text={stream.country} theme={theme} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    gap: 14,
    padding: 8,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  picture: {
    width: 118,
    height: 118,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: {
    position: 'absolute',
    top: 8,
    left: 8,
    borderRadius: 8,
    paddingHorizontal: 7,
    paddingVertical: 3,
  },
  tagText: { fontSize: 10, letterSpacing: 0.8 },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 7, paddingRight: 8, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  name: { fontSize: 16, flexShrink: 1 },
  chips: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 3,
    maxWidth: 150,
  },
  chipText: { fontSize: 11.5, flexShrink: 1 },
  title: { fontSize: 13, alignSelf: 'stretch' },
});
