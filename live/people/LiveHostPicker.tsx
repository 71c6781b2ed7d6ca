import { keepPreviousData } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getGetLiveStreamsQueryKey, useGetLiveStreams, type LiveRoom } from '@/api';
import { useAccount } from '@/core/account';
import { fonts, useLiveColors } from '@/core/theme';
import { Avatar, Banner, Pill } from '@/live/design';
import type { RoomRunner } from '@/live/services';
import type { LiveOwnerKey } from '@/live/status';

import { coHostLabel } from './peopleRules';

export const HOST_LIST_POLL_MS = 15_000;

type Props = {
  room: LiveRoom;
  /** Handed on for linked co-hosting; nothing here sends a command yet. */
  run: RoomRunner;
};

/** Other hosts on air; co-hosting with them is not available, so their buttons stay disabled. */
export function LiveHostPicker({ room }: Props) {
  const colors = useLiveColors();
  const { session } = useAccount();
  const me = session?.user.id ?? null;
  const [cursor, setCursor] = useState(0);
  const params = { cursor };
  const page = useGetLiveStreams(params, {
    query: {
      queryKey: [...getGetLiveStreamsQueryKey(params), { account: me } satisfies LiveOwnerKey],
      enabled: me !== null && room.role === 'host',
      refetchInterval: HOST_LIST_POLL_MS,
      placeholderData: keepPreviousData,
    },
  });
  const hosts = (page.data?.streams ?? []).filter(
    (stream) => stream.status === 'active' && stream.hostId !== me,
  );
  const nextCursor = page.data?.nextCursor;
  const muted = { color: colors.liveMuted };

  let status = null;
  if (page.isError)
    status = <Banner tone="error" text="Live hosts could not load. Refresh to try again." />;
  else if (page.isFetching && !page.data)
    status = <Text style={[styles.line, muted]}>Loading live hosts…</Text>;
  else if (page.data && hosts.length === 0)
    status = <Text style={[styles.line, muted]}>No other live hosts available.</Text>;

  return (
    <View testID="live-host-picker" style={styles.box}>
      <View style={styles.head}>
        <Text style={[styles.title, { color: colors.liveText }]}>Invite a live host</Text>
        <Pill
          label="Refresh"
          quiet
          disabled={page.isFetching}
          onPress={() => void page.refetch()}
        />
      </View>
      <Text style={[styles.line, muted]}>
        Linked host-to-host co-hosting is not available yet. Both broadcasts must stay live. You can
        still invite a viewer from your audience to join your stage.
      </Text>
      {status}
      {hosts.map((stream) => (
        <View key={stream.id} style={styles.row}>
          <Avatar name={stream.hostName} size={34} ring={colors.primary} />
          <Text numberOfLines={1} style={[styles.name, { color: colors.liveText }]}>
            {stream.hostName}
          </Text>
          <Text style={[styles.live, { color: colors.liveRed }]}>LIVE</Text>
          <View
            testID={`cohost-invite-${stream.hostId}`}
            accessibilityRole="button"
            aria-disabled={true}
            accessibilityLabel={`Co-hosting with ${stream.hostName} is not available yet`}
            style={[styles.disabled, { borderColor: colors.liveBorder }]}
          >
            <Text style={[styles.disabledT, muted]}>
              {coHostLabel(room.participants ?? [], stream.hostId)}
            </Text>
          </View>
        </View>
      ))}
      <View style={styles.paging}>
        {cursor > 0 ? <Pill label="First hosts" quiet onPress={() => setCursor(0)} /> : null}
        {typeof nextCursor === 'number' ? (
          <Pill
            label="More hosts"
            quiet
            disabled={page.isFetching}
            onPress={() => setCursor(nextCursor)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.bold, fontSize: 15 },
  line: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontFamily: fonts.semibold, fontSize: 14 },
  live: { fontFamily: fonts.bold, fontSize: 11, letterSpacing: 0.6 },
  disabled: {
    opacity: 0.5,
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  disabledT: { fontFamily: fonts.medium, fontSize: 12 },
  paging: { flexDirection: 'row', gap: 8 },
});
