import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ProfileMediaItem } from '@/api';
import { fonts, useColors } from '@/core/theme';

import { MediaTile } from './MediaTile';
import { mainItem, MEMORY_SLOTS, memoryItem, type MediaKind } from './mediaRules';
import { RejectionNotice } from './RejectionNotice';
import { usePhotoManager } from './usePhotoManager';

/** The photos step: the profile picture and six memories, each screened by the server. */
export function PhotoManager() {
  const colors = useColors();
  const media = usePhotoManager();
  const approvedMemories = media.items.filter(
    (item) => item.kind === 'memory' && item.status === 'approved',
  ).length;

  const tile = (kind: MediaKind, slot: number, item: ProfileMediaItem | undefined) => (
    <MediaTile
      key={`${kind}-${slot}`}
      kind={kind}
      slot={slot}
      item={item}
      busy={media.busy}
      preview={media.preview}
      ready={media.ready}
      onFace={() =>
        kind === 'memory' && item?.status === 'approved' && item.url
          ? media.open(item.url)
          : media.pickAndUpload(kind, slot)
      }
      onScreen={() => item && media.screenExisting(item)}
      onReplace={() => media.pickAndUpload(kind, slot)}
      onRemove={() => item && media.erase(item)}
    />
  );

  return (
    <View style={styles.panel}>
      <RejectionNotice open={media.rejected} onClose={media.closeRejection} />
      <View style={styles.main}>
        {tile('main', 0, mainItem(media.items))}
        <Text style={[styles.caption, { color: colors.mutedForeground }]}>Profile picture</Text>
      </View>
      <Text style={[styles.title, { color: colors.foreground }]}>Memories</Text>
      <View style={styles.grid}>
        {MEMORY_SLOTS.map((slot) => tile('memory', slot, memoryItem(media.items, slot)))}
      </View>
      <Text style={[styles.count, { color: colors.mutedForeground }]}>
        {`${approvedMemories}/6 memories · JPEG, PNG, WebP, MP4 or MOV`}
      </Text>
      {media.loading ? <ActivityIndicator color={colors.primary} /> : null}
      {media.message ? (
        <Text
          testID="photo-error"
          accessibilityLiveRegion="polite"
          style={[styles.error, { color: colors.destructive }]}
        >
          {media.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 14 },
  main: { alignItems: 'center', gap: 8 },
  caption: { fontFamily: fonts.medium, fontSize: 13 },
  title: { fontFamily: fonts.semibold, fontSize: 16, marginTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  count: { fontFamily: fonts.regular, fontSize: 12.5 },
  error: { fontFamily: fonts.medium, fontSize: 13, lineHeight: 18 },
});
