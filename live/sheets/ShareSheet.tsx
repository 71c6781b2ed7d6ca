import { randomUUID } from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { LiveShareTarget } from '@/api';
import { Avatar, Banner, k, Pill, Sheet, useLiveDesign } from '@/live/design';
import { liveError, type RoomRunner, type SheetMessage } from '@/live/services';

type Props = {
  open: boolean;
  onClose: () => void;
  /** Hands the room to the system's share sheet; true when something was picked. */
  onExternal: () => Promise<boolean>;
  run?: RoomRunner;
  ready: boolean;
};

type Targets = { state: 'failed'; error: string } | { state: 'loaded'; list: LiveShareTarget[] };

function targetsOf(value: unknown): LiveShareTarget[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is LiveShareTarget =>
      typeof entry === 'object' && entry !== null && typeof entry.userId === 'string',
  );
}

async function loadTargets(run: RoomRunner): Promise<Targets> {
  try {
    const answer = await run('share_targets');
    return { state: 'loaded', list: targetsOf(answer.shareTargets) };
  } catch (error) {
    return { state: 'failed', error: liveError(error) };
  }
}

/** Shares the room through other apps or with the member's matches inside Kemmiru. */
export function ShareSheet({ open, onClose, onExternal, run, ready }: Props) {
  const theme = useLiveDesign();
  const [message, setMessage] = useState<SheetMessage | null>(null);
  const [targets, setTargets] = useState<Targets | null>(null);
  const [sending, setSending] = useState<string | null>(null);
  const [sent, setSent] = useState<ReadonlySet<string>>(new Set());
  // One request id per target until the server confirms, so a retry never shares twice.
  const requestIds = useRef(new Map<string, string>());
  const loaded = targets?.state === 'loaded';
  const canLoad = ready && run !== undefined;

  const loadedRef = useRef(false);
  useEffect(() => {
    loadedRef.current = loaded;
  }, [loaded]);

  const retry = () => {
    if (!run) return;
    setTargets(null);
    void loadTargets(run).then(setTargets);
  };

  // Each opening loads the targets again until one list has arrived.
  useEffect(() => {
    if (open && ready && run && !loadedRef.current) void loadTargets(run).then(setTargets);
  }, [open, ready, run]);

  const external = async () => {
    const picked = await onExternal();
    setMessage(
      picked
        ? {
            text: 'Handed to your share sheet. Delivery depends on the app you picked.',
            tone: 'ok',
          }
        : { text: 'Sharing cancelled. Nothing was shared.', tone: 'info' },
    );
  };

  const share = async (target: LiveShareTarget) => {
    if (!run || sending) return;
    const name = target.name ?? 'Member';
    let requestId = requestIds.current.get(target.userId);
    if (!requestId) {
      requestId = randomUUID();
      requestIds.current.set(target.userId, requestId);
    }
    setSending(target.userId);
    setMessage(null);
    try {
      const answer = await run('share_live', { targetId: target.userId, requestId });
      if (answer.shared === true) {
        requestIds.current.delete(target.userId);
        setSent((done) => new Set(done).add(target.userId));
        setMessage({ text: `Sent to ${name} in Kemmiru.`, tone: 'ok' });
      } else {
        setMessage({
          text: `Kemmiru did not confirm the share to ${name}. Try again.`,
          tone: 'error',
        });
      }
    } catch (error) {
      setMessage({ text: liveError(error), tone: 'error' });
    } finally {
      setSending(null);
    }
  };

  const close = () => {
    setMessage(null);
    onClose();
  };
  const muted = { color: theme.liveMuted, fontFamily: theme.fonts.regular };

  return (
    <Sheet open={open} onClose={close} title="Share this live" testID="share-sheet">
      {message ? <Banner text={message.text} tone={message.tone} /> : null}
      <Pill
        label="Other apps"
        icon="share-2"
        quiet
        testID="share-external"
        onPress={() => void external()}
      />
      <Text style={[k.label, { color: theme.liveMuted }]}>In Kemmiru</Text>
      {!canLoad ? (
        <Banner text="Sharing with your matches is not available for this room yet." />
      ) : !targets ? (
        <ActivityIndicator color={theme.liveMuted} />
      ) : targets.state === 'failed' ? (
        <>
          <Banner tone="error" text={targets.error} />
          <Pill label="Try again" quiet testID="share-targets-retry" onPress={retry} />
        </>
      ) : targets.list.length === 0 ? (
        <Text style={[styles.line, muted]}>No matches you can share with right now.</Text>
      ) : (
        targets.list.map((target) => {
          const done = sent.has(target.userId);
          return (
            <View key={target.userId} style={styles.row}>
              <Avatar name={target.name} size={32} />
              <Text
                numberOfLines={1}
                style={[styles.name, { color: theme.liveText, fontFamily: theme.fonts.medium }]}
              >
                {target.name ?? 'Member'}
              </Text>
              <Pill
                label={done ? 'Sent' : sending === target.userId ? 'Sending' : 'Send'}
                disabled={done || sending !== null}
                testID={`share-to-${target.userId}`}
                onPress={() => void share(target)}
              />
            </View>
          );
        })
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontSize: 14 },
});
