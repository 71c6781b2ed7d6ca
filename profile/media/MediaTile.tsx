import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProfileMediaItem } from '@/api';
import { tap } from '@/core/kit';
import { fonts, useColors } from '@/core/theme';

import { MediaIconButton } from './MediaIconButton';
import { slotKey, type MediaBusy, type MediaKind, type MediaPreview } from './mediaRules';

const NEEDS_SCREENING = ['legacy', 'failed', 'pending', 'processing'];

type MediaTileProps = {
  kind: MediaKind;
  slot: number;
  item: ProfileMediaItem | undefined;
  busy: MediaBusy | null;
  preview: MediaPreview | null;
  ready: boolean;
  onFace: () => void;
  onScreen: () => void;
  onReplace: () => void;
  onRemove: () => void;
};

/** One slot: its picture or icon, a screening pill while it waits, and its tools. */
export function MediaTile(props: MediaTileProps) {
  const { kind, slot, item, busy, preview, ready } = props;
  const colors = useColors();
  const key = slotKey(kind, slot);
  const working = busy !== null && busy.key === key && busy.phase !== 'choosing';
  const shown = preview?.key === key ? preview : null;
  const video = shown ? shown.video : (item?.mimeType ?? '').startsWith('video/');
  const picture = shown ? shown.uri : item?.status === 'approved' ? item.url : undefined;
  const locked = busy !== null || !ready;
  const main = kind === 'main';
  const icon = video ? 'film' : main ? 'camera' : 'plus';
  const pill = !working && item !== undefined && NEEDS_SCREENING.includes(item.status);

  return (
    <View style={main ? styles.mainTile : styles.memoryTile}>
      <Pressable
        testID={main ? 'photo-main-add' : `memory-slot-${slot}`}
        accessibilityRole="button"
        accessibilityLabel={main ? 'Profile picture' : `Memory ${slot + 1}`}
        aria-disabled={locked}
        disabled={locked}
        onPress={() => {
          tap();
          props.onFace();
        }}
        style={({ pressed }) => [
          styles.face,
          {
            backgroundColor: colors.card,
            borderColor: colors.border,
            borderRadius: main ? colors.radius : 16,
          },
          pressed && styles.pressed,
        ]}
      >
        {picture && !video ? (
          <Image
            source={{ uri: picture }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
          />
        ) : (
          <Feather name={icon} size={main ? 32 : 23} color={colors.accent} />
        )}
        {working ? (
          <View style={[StyleSheet.absoluteFill, styles.dim, { backgroundColor: colors.overlay }]}>
            <ActivityIndicator
              testID={`media-processing-${kind}-${slot}`}
              accessibilityLabel="Processing media"
              size="small"
              color={colors.primaryForeground}
            />
          </View>
        ) : null}
      </Pressable>
      {pill && item ? (
        <Pressable
          testID={`screen-existing-${kind}-${slot}`}
          accessibilityRole="button"
          accessibilityLabel="Screen existing media"
          aria-disabled={locked}
          disabled={locked}
          hitSlop={6}
          onPress={props.onScreen}
          style={[styles.pill, { backgroundColor: colors.glass }, locked && styles.faded]}
        >
          <Feather
            name={item.legacy === true ? 'shield' : 'refresh-cw'}
            size={12}
            color={colors.foreground}
          />
          <Text style={[styles.pillText, { color: colors.foreground }]}>
            {item.legacy === true ? 'Screen' : 'Retry'}
          </Text>
        </Pressable>
      ) : null}
      {item ? (
        <View style={[styles.tools, { backgroundColor: colors.glass }]}>
          <MediaIconButton
            name="edit-2"
            label="Replace media"
            disabled={locked}
            onPress={props.onReplace}
          />
          <MediaIconButton
            name="trash-2"
            label="Remove media"
            disabled={busy !== null}
            onPress={props.onRemove}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mainTile: { width: '53%', aspectRatio: 0.9 },
  memoryTile: { width: '30%', aspectRatio: 0.86 },
  face: {
    flex: 1,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  dim: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
  },
  pillText: { fontFamily: fonts.semibold, fontSize: 11 },
  faded: { opacity: 0.5 },
  tools: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    borderRadius: 14,
  },
});
