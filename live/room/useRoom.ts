import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getGetLiveRoomQueryKey,
  getLiveRoom,
  useGetLiveRoom,
  useRunLiveCommand,
  type LiveRoom,
} from '@/api';
import { tap } from '@/core/kit';
import type { BannerTone } from '@/live/design';
import type { LiveCredentials, MediaConnectionState, MediaFacing } from '@/live/media';
import { liveError } from '@/live/services/liveError';
import { nativeLiveSupported } from '@/live/services/nativeLiveSupported';
import { readLiveRoom } from '@/live/services/readLiveRoom';
import { readMemberId } from '@/live/services/readMemberId';
import { useLiveRealtime } from '@/live/services/useLiveRealtime';
import { settleStartIntent, startIntentFor } from '@/live/startIntent';
import type { ReportTarget } from '@/live/services';
import type { LiveOwnerKey } from '@/live/status';

import {
  answerRole,
  closeDecision,
  credentialsFrom,
  retryRoom,
  roleOf,
  roomStart,
  type RoomParams,
  type RoomRole,
} from './roomRules';

export const ROOM_POLL_MS = 5000;
export const UNSUPPORTED_NOTICE =
  'The API address for in-app Live is missing. Reopen the app after configuration.';
export const ON_STAGE = 'You are on stage.';

export type RoomNotice = { t: string; tone: BannerTone };

/** The room's own key: its path, then the member it was fetched for. */
export function liveRoomQueryKey(id: string, owner: string | null) {
  return [...getGetLiveRoomQueryKey(id), { account: owner } satisfies LiveOwnerKey];
}

/**
 * One member's live room: the record and its refresh, the media credentials and the commands.
 * `id` is null when the route's id is not a room id: then nothing is fetched or sent.
 */
export function useRoom(id: string | null, owner: string | null, params: RoomParams) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const command = useRunLiveCommand();
  const [start] = useState(() => roomStart(params, id && owner ? startIntentFor(id, owner) : null));
  const query = useGetLiveRoom(id ?? '', {
    query: {
      queryKey: liveRoomQueryKey(id ?? '', owner),
      enabled: owner !== null && id !== null,
      refetchInterval: ROOM_POLL_MS,
      retry: retryRoom,
      // A reply that is no room fails here, so it never sits in the cache to be drawn.
      queryFn: async ({ signal }) => readLiveRoom(await getLiveRoom(id ?? '', { signal })),
    },
  });
  useLiveRealtime(owner !== null && id !== null ? id : undefined);
  const room: LiveRoom | undefined = query.data;

  const [credentials, setCredentials] = useState<LiveCredentials | null>(null);
  const [connection, setConnection] = useState<MediaConnectionState | 'idle'>('idle');
  const [joining, setJoining] = useState(false);
  const [notice, setNotice] = useState<RoomNotice | null>(null);
  const [microphone, setMicrophone] = useState(start.devices.microphone);
  const [camera, setCamera] = useState(start.devices.camera);
  const [facing, setFacing] = useState<MediaFacing>(start.devices.facing);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const [exitOpen, setExitOpen] = useState(false);
  const [audienceOpen, setAudienceOpen] = useState(false);
  // The gift drawer, the people and the report sheets share one slot.
  const [sheet, setSheet] = useState<'gift' | 'people' | 'report' | null>(null);
  const [reportTarget, setReportTarget] = useState<ReportTarget | null>(null);
  const [ending, setEnding] = useState(false);
  const [exitError, setExitError] = useState<string | null>(null);
  const [endedHere, setEndedHere] = useState(false);
  const mounted = useRef(true);
  const joiningNow = useRef(false);
  const sendingNow = useRef(false);
  const endingNow = useRef(false);
  const autoJoined = useRef(false);
  const latestRoom = useRef(room);
  // When the credentials in hand were issued: only a room record fetched later can outdate them.
  const issuedAt = useRef(0);
  const issuedRole = useRef<RoomRole | null>(null);

  useEffect(() => {
    latestRoom.current = room;
  }, [room]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (id) settleStartIntent(id);
    };
  }, [id]);

  // Commands go out with the session's token: refuse when another member has signed in.
  const sameMember = useCallback(async () => (await readMemberId()) === owner, [owner]);

  const run = useCallback(
    async (action: Parameters<typeof command.mutateAsync>[0]['data']['action'], payload = {}) => {
      if (!id || !(await sameMember())) throw new Error('');
      const answer = await command.mutateAsync({ data: { action, streamId: id, payload } });
      void queryClient.invalidateQueries({ queryKey: getGetLiveRoomQueryKey(id) });
      return answer;
    },
    [id, command, queryClient, sameMember],
  );

  const join = useCallback(async (): Promise<boolean> => {
    if (!id) return false;
    if (!nativeLiveSupported) {
      setNotice({ t: UNSUPPORTED_NOTICE, tone: 'info' });
      return false;
    }
    if (joiningNow.current) return false;
    joiningNow.current = true;
    setJoining(true);
    setNotice(null);
    try {
      if (!(await sameMember())) throw new Error('');
      const answer = await command.mutateAsync({
        data: { action: 'token', streamId: id, payload: {} },
      });
      const next = credentialsFrom(answer, id, latestRoom.current);
      // A token or server address that is missing or empty leaves the member unconnected.
      if (!next) throw new Error('');
      issuedAt.current = Date.now();
      issuedRole.current = answerRole(answer);
      if (mounted.current) setCredentials(next);
      return true;
    } catch (error) {
      if (mounted.current) setNotice({ t: liveError(error), tone: 'error' });
      return false;
    } finally {
      joiningNow.current = false;
      if (mounted.current) setJoining(false);
    }
  }, [id, command, sameMember]);

  // Setup (or a co-host switch) asked for an automatic start: once, for a host or guest only.
  const role = roleOf(room);
  useEffect(() => {
    if (!start.autoJoin || autoJoined.current || !room) return;
    if (role !== 'host' && role !== 'guest') return;
    autoJoined.current = true;
    if (id) settleStartIntent(id);
    // The join runs as its own step, after this commit of the room record.
    void Promise.resolve().then(join);
  }, [room, role, start.autoJoin, join, id]);

  // Taken off the stage, or seated from elsewhere: the media credentials of the old role go (the
  // media view closes) and the token of the new role is fetched, so a former guest stops publishing
  // and watches as a viewer. A room record fetched after the token with another role than the
  // token's outdates the credentials (an answer without a role learns it from the first such record).
  const updatedAt = query.dataUpdatedAt;
  useEffect(() => {
    if (!credentials || updatedAt <= issuedAt.current || joiningNow.current) return;
    if (issuedRole.current === null) issuedRole.current = role;
    if (issuedRole.current === role) return;
    issuedRole.current = role;
    void Promise.resolve().then(() => {
      if (!mounted.current) return;
      setCredentials(null);
      return join();
    });
  }, [credentials, role, updatedAt, join]);

  const respond = useCallback(
    async (action: 'accept' | 'decline') => {
      try {
        await run(action);
      } catch (error) {
        if (mounted.current) setNotice({ t: liveError(error), tone: 'error' });
        return;
      }
      if (action !== 'accept' || !mounted.current) return;
      setCredentials(null);
      const joined = await join();
      // Only credentials in hand put the member on stage; otherwise the join's notice stays.
      if (joined && mounted.current) setNotice({ t: ON_STAGE, tone: 'ok' });
    },
    [run, join],
  );

  const send = useCallback(async () => {
    const body = comment.trim();
    if (body === '' || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      await run('comment', { body });
      if (mounted.current) setComment('');
    } catch (error) {
      if (mounted.current) setNotice({ t: liveError(error), tone: 'error' });
    } finally {
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  }, [comment, run]);

  const react = useCallback(async () => {
    try {
      await run('react', { kind: 'heart' });
    } catch (error) {
      if (mounted.current) setNotice({ t: liveError(error), tone: 'error' });
    }
  }, [run]);

  const end = useCallback(async () => {
    if (endingNow.current) return;
    endingNow.current = true;
    setEnding(true);
    setExitError(null);
    try {
      await run('end');
      if (!mounted.current) return;
      setCredentials(null);
      setEndedHere(true);
      setExitOpen(false);
      await query.refetch();
    } catch (error) {
      if (mounted.current) setExitError(liveError(error));
    } finally {
      endingNow.current = false;
      if (mounted.current) setEnding(false);
    }
  }, [run, query]);

  const leaveScreen = useCallback(() => {
    setCredentials(null);
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/live');
  }, [router]);

  /** Closing from the live view asks a host of a running broadcast first; a state screen cannot. */
  const close = useCallback(
    (fromLiveView = true) => {
      tap();
      const decision = closeDecision(room, credentials !== null);
      if (decision.askToEnd && fromLiveView) {
        setExitOpen(true);
        return;
      }
      if (decision.sendLeave && !decision.askToEnd && id) {
        command.mutate({ data: { action: 'leave', streamId: id, payload: {} } });
      }
      leaveScreen();
    },
    [room, credentials, id, command, leaveScreen],
  );

  return {
    query,
    room,
    role,
    credentials,
    setCredentials,
    connection,
    setConnection,
    joining,
    // "You are on stage." holds only while the member is on it.
    notice: notice?.t === ON_STAGE && role === 'viewer' ? null : notice,
    setNotice,
    microphone,
    setMicrophone,
    camera,
    setCamera,
    facing,
    setFacing,
    comment,
    setComment,
    sending,
    exitOpen,
    setExitOpen,
    audienceOpen,
    sheet,
    setSheet,
    reportTarget,
    setReportTarget,
    run,
    setAudienceOpen,
    ending,
    exitError,
    setExitError,
    endedHere,
    join,
    respond,
    send,
    react,
    end,
    close,
  };
}

export type RoomModel = ReturnType<typeof useRoom>;
