import { useLocalSearchParams } from 'expo-router';

import { useAccount } from '@/core/account';

import { LiveRoomInner } from './LiveRoomInner';
import { roomIdOf, type RoomParams } from './roomRules';

/** The live room route: all room state starts afresh for each signed-in member. */
export function LiveRoomScreen() {
  const params = useLocalSearchParams<RoomParams & Record<string, string>>();
  const { session } = useAccount();
  const owner = session?.user.id ?? null;
  return (
    <LiveRoomInner
      key={owner ?? 'signed-out'}
      id={roomIdOf(params)}
      owner={owner}
      params={params}
    />
  );
}
