import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LiveCommandRequestAction, LiveRoom } from '@/api';
import { useAccount } from '@/core/account';
import { Banner, Pill, Sheet, useLiveDesign } from '@/live/design';
import { liveCommand, liveError, readMemberId } from '@/live/services';
import { handOverStartIntent } from '@/live/startIntent';

import { fetchCoHostInbox, INBOX_KEY, INBOX_POLL_MS } from './coHostInbox';
import { inboxClientReady, watchInvitations } from './inboxSource';
import { HOST_TO_HOST_UNAVAILABLE, joinCoHostRoom } from './joinCoHostRoom';

export const ACCOUNT_CHANGED = 'The account or room has changed.';
const RETRY_HINT = ' Check the invitation and your current Live before retrying.';

type Props = { currentStreamId: string; isHost: boolean };

/** The sentence of a failed response: our own messages as they are, else the live sentence. */
function failureSentence(error: unknown): string {
  const ownMessage =
    error instanceof Error &&
    error.message !== '' &&
    (!('data' in error) || error.data === undefined || error.data === null);
  return ownMessage ? error.message : liveError(error);
}

/** Stage invitations to other rooms on air, answered from inside the room the member watches. */
export function CoHostInvitations({ currentStreamId, isHost }: Props) {
  const theme = useLiveDesign();
  const router = useRouter();
  const queryClient = useQueryClient();
  const { session } = useAccount();
  const memberId = session?.user.id ?? null;
  const ready = inboxClientReady();
  const memory = useRef(new Set<string>());
  const mounted = useRef(true);
  const inFlight = useRef(false);
  const [chosen, setChosen] = useState<LiveRoom | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const inbox = useQuery({
    queryKey: [INBOX_KEY, memberId, currentStreamId],
    queryFn: () => fetchCoHostInbox(memberId, currentStreamId, memory.current, ready),
    enabled: memberId !== null && ready,
    refetchInterval: INBOX_POLL_MS,
    retry: 1,
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!memberId || !ready) return;
    return watchInvitations(memberId, currentStreamId, () => {
      void queryClient.invalidateQueries({ queryKey: [INBOX_KEY, memberId] });
    });
  }, [memberId, currentStreamId, ready, queryClient]);

  // Every command re-reads the session: nothing goes out for another member or after unmount.
  const guarded = async (action: LiveCommandRequestAction, streamId: string) => {
    const current = await readMemberId();
    if (!mounted.current || current === null || current !== memberId)
      throw new Error(ACCOUNT_CHANGED);
    return liveCommand(action, streamId, {});
  };

  const respond = async (room: LiveRoom, accept: boolean) => {
    if (inFlight.current || !mounted.current) return;
    inFlight.current = true;
    setBusy(true);
    setError(null);
    try {
      if (accept) {
        await joinCoHostRoom(currentStreamId, room.stream.id, isHost, guarded);
        if (!mounted.current) return;
        setChosen(null);
        if (memberId) {
          handOverStartIntent({
            streamId: room.stream.id,
            owner: memberId,
            microphone: true,
            camera: true,
            facing: 'user',
          });
        }
        router.replace({ pathname: '/live/[id]', params: { id: room.stream.id, start: '1' } });
      } else {
        await guarded('decline', room.stream.id);
      }
      await queryClient.invalidateQueries({ queryKey: [INBOX_KEY, memberId] });
    } catch (failure) {
      if (mounted.current) setError(`${failureSentence(failure)}${RETRY_HINT}`);
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const first = inbox.data?.rooms[0];
  const closeSheet = () => {
    if (!busy) setChosen(null);
  };
  const text = { color: theme.liveText, fontFamily: theme.fonts.medium };
  const muted = { color: theme.liveMuted, fontFamily: theme.fonts.regular };

  return (
    <>
      {inbox.isError || inbox.data?.failed ? (
        <Banner
          tone="error"
          text="Co-host invitations could not be checked. Retrying automatically."
        />
      ) : null}
      {error ? <Banner tone="error" text={error} onClose={() => setError(null)} /> : null}
      {first ? (
        <View
          testID="cohost-invitation"
          style={[styles.card, { backgroundColor: theme.liveGlass, borderColor: theme.liveBorder }]}
        >
          <Text style={[styles.line, text]}>
            {`${first.stream.hostName} invited you to co-host their Live.`}
          </Text>
          {isHost ? <Text style={[styles.note, muted]}>{HOST_TO_HOST_UNAVAILABLE}</Text> : null}
          <View style={styles.actions}>
            <Pill
              label={isHost ? 'Unavailable' : 'Join'}
              disabled={busy || isHost}
              onPress={() => setChosen(first)}
            />
            <Pill
              label="Decline"
              quiet
              disabled={busy}
              onPress={() => void respond(first, false)}
            />
          </View>
        </View>
      ) : null}
      <Sheet
        open={chosen !== null}
        onClose={closeSheet}
        title="Join this Live?"
        testID="cohost-join-confirm"
      >
        <Text style={[styles.line, muted]}>
          {isHost
            ? HOST_TO_HOST_UNAVAILABLE
            : `You will leave this room and join ${chosen?.stream.hostName ?? ''} as a guest with your camera and microphone. This is a shared stage, not a scored battle.`}
        </Text>
        <View style={styles.actions}>
          <Pill label="Stay here" quiet disabled={busy} onPress={() => setChosen(null)} />
          <Pill
            label={busy ? 'Joining…' : isHost ? 'Unavailable' : 'Join Live'}
            disabled={busy || isHost}
            onPress={() => {
              if (chosen) void respond(chosen, true);
            }}
          />
        </View>
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 12, gap: 8 },
  line: { fontSize: 14, lineHeight: 20 },
  note: { fontSize: 12, lineHeight: 17 },
  actions: { flexDirection: 'row', gap: 10, justifyContent: 'flex-end' },
});
