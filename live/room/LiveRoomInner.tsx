import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { LiveState, useLiveDesign } from '@/live/design';
import { liveError } from '@/live/services/liveError';
import { LiveSummary } from '@/live/summary';

import { LiveView } from './LiveView';
import { RoomShell } from './RoomShell';
import { ROOM_NOT_AVAILABLE, type RoomParams } from './roomRules';
import { useRoom } from './useRoom';

type Props = { id: string | null; owner: string | null; params: RoomParams };

/** One member's room: the first state screen that applies, else the live view. */
export function LiveRoomInner({ id, owner, params }: Props) {
  const router = useRouter();
  const model = useRoom(id, owner, params);
  const { query, room } = model;
  const leave = () => model.close(false);

  if (owner === null) {
    return (
      <RoomShell onClose={leave}>
        <LiveState
          testID="room-signed-out"
          icon="lock"
          title="Sign in to join live rooms"
          body="Live rooms are for verified adult members. Sign in to watch, chat and send reactions."
          action="Sign in"
          onAction={() => router.push('/auth')}
        />
      </RoomShell>
    );
  }
  if (id !== null && query.isLoading) {
    return (
      <RoomShell onClose={leave}>
        <Placeholder />
      </RoomShell>
    );
  }
  if (id === null || query.isError || !room) {
    return (
      <RoomShell onClose={leave}>
        <LiveState
          testID="room-error"
          icon="wifi-off"
          title="This room is unavailable"
          body={id === null ? ROOM_NOT_AVAILABLE : liveError(query.error)}
          action={id !== null ? 'Try again' : undefined}
          onAction={() => void query.refetch()}
          secondary="Back to Live"
          onSecondary={leave}
        />
      </RoomShell>
    );
  }
  if (room.stream.status === 'ended') {
    return (
      <LiveSummary
        room={room}
        onHome={() => {
          model.setCredentials(null);
          router.replace('/(tabs)');
        }}
        onSetup={() => router.replace('/live/setup')}
      />
    );
  }
  if (model.endedHere) {
    return (
      <RoomShell onClose={leave}>
        <LiveState
          testID="summary-loading"
          icon="check-circle"
          title="Your broadcast has ended"
          body="Loading your room recap. Your camera and microphone are disconnected."
          action="Refresh recap"
          onAction={() => void query.refetch()}
          secondary="Back to Live"
          onSecondary={() => router.replace('/(tabs)/live')}
        />
      </RoomShell>
    );
  }
  return <LiveView model={model} room={room} owner={owner} routeId={id} />;
}

function Placeholder() {
  const theme = useLiveDesign();
  const fill = { backgroundColor: theme.liveCard };
  return (
    <View style={styles.placeholder}>
      <View style={[styles.circle, fill]} />
      <View style={[styles.bar, fill]} />
      <View style={[styles.barShort, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', gap: 12 },
  circle: { width: 74, height: 74, borderRadius: 37 },
  bar: { width: 180, height: 14, borderRadius: 7 },
  barShort: { width: 120, height: 10, borderRadius: 5 },
});
