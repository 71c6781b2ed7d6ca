import { useQuery, useQueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useRouter, useSegments } from 'expo-router';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { getSafetyState, runSafetyAction, type SafetyActionResult, type SafetyState } from '@/api';
import { useAccount } from '@/core/account';

import { readSafetyState } from './readSafetyState';
import { mustRedirect } from './redirect';
import { SafetyContextHolder, type SafetyContext, type SafetyInput } from './SafetyContext';
import { safetyError } from './safetyError';
import { sessionActor } from './sessionActor';

export const SAFETY_ROOT = 'kemmir-safety';
export const SAFETY_POLL_MS = 60_000;
export const HEARTBEAT_MS = 60_000;

export function safetyKey(actor: string | null): readonly [string, string | null] {
  return [SAFETY_ROOT, actor];
}

const HEARTBEAT: SafetyInput = { action: 'heartbeat' };

/**
 * The signed-in member's safety state: polled status, the presence heartbeat, actions with
 * retry-safe request ids, and the one app-wide redirect of restricted accounts to "/safety".
 */
export function SafetyProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const router = useRouter();
  const segments = useSegments();
  const { session } = useAccount();
  const actor = session?.user.id ?? null;
  // Steps that resume after a wait compare against the member of the latest commit.
  const latest = useRef(actor);
  useLayoutEffect(() => {
    latest.current = actor;
  });
  // Request ids by action; an id is dropped only once its attempt succeeded.
  const [requestIds] = useState(() => new Map<string, string>());

  /** Fails with "Account changed" once the member this step started for is no longer signed in. */
  const ensureActor = useCallback(async () => {
    const current = await sessionActor();
    if (actor === null || current !== actor || latest.current !== actor) {
      throw new Error('Account changed');
    }
  }, [actor]);

  const status = useQuery({
    queryKey: safetyKey(actor),
    enabled: actor !== null,
    refetchInterval: SAFETY_POLL_MS,
    retry: 1,
    staleTime: 0,
    queryFn: async (): Promise<SafetyState> => {
      await ensureActor();
      const state = readSafetyState(await getSafetyState());
      await ensureActor();
      return state;
    },
  });

  const act = useCallback(
    async (input: SafetyInput): Promise<SafetyActionResult> => {
      await ensureActor();
      const key = JSON.stringify({ actor, ...input });
      const requestId = requestIds.get(key) ?? randomUUID();
      requestIds.set(key, requestId);
      const result = await runSafetyAction({ ...input, requestId });
      await ensureActor();
      requestIds.delete(key);
      if (input.action !== 'heartbeat') {
        await queryClient.invalidateQueries({ queryKey: safetyKey(actor), exact: true });
      }
      return result;
    },
    [actor, ensureActor, queryClient, requestIds],
  );

  // A change of member starts afresh: no ids of the last member, and their status dropped.
  useEffect(() => {
    requestIds.clear();
    return () => queryClient.removeQueries({ queryKey: safetyKey(actor), exact: true });
  }, [actor, queryClient, requestIds]);

  useEffect(() => {
    if (actor === null) return;
    const beat = () => {
      if (AppState.currentState === 'active') act(HEARTBEAT).catch(() => undefined);
    };
    beat();
    const timer = setInterval(beat, HEARTBEAT_MS);
    const listener = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      beat();
      queryClient.invalidateQueries({ queryKey: safetyKey(actor), exact: true }).catch(() => {});
    });
    return () => {
      clearInterval(timer);
      listener.remove();
    };
  }, [actor, act, queryClient]);

  const state = actor !== null ? (status.data ?? null) : null;
  useEffect(() => {
    if (actor !== null && mustRedirect(state, segments)) router.replace('/safety');
  }, [actor, state, segments, router]);

  const refetch = status.refetch;
  const refresh = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const value = useMemo<SafetyContext>(
    () => ({
      state,
      loading: actor !== null && status.data === undefined && status.isPending,
      error: actor !== null && status.isError ? safetyError(status.error) : null,
      refresh,
      act,
    }),
    [state, actor, status.data, status.isPending, status.isError, status.error, refresh, act],
  );
  return <SafetyContextHolder.Provider value={value}>{children}</SafetyContextHolder.Provider>;
}
