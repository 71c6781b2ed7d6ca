import { useQueryClient } from '@tanstack/react-query';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  getGetDiscoverProfilesQueryKey,
  getGetMatchingInvitesQueryKey,
  getGetMatchingMatchesQueryKey,
  getGetMatchingStatusQueryKey,
  useRunMatchingAction,
  type MatchingActionRequest,
  type RequestOptions,
} from '@/api';
import { useAccount } from '@/core/account';
import { useApp } from '@/core/device';
import { tap } from '@/core/kit';
import type { SwipeCardHandle, SwipeAction, SwipeProfile } from '@/matching/card';
import { filterProfiles, SAMPLE_PROFILES } from '@/matching/samples';
import { actionError, LIKE_SENT, useDiscoverStatus } from '@/matching/shared';
import { completion } from '@/profile';
import { discoverContent, type DiscoverMode } from './discoverContent';
import { toSwipeProfile } from './toSwipeProfile';
import { useDiscoverList } from './useDiscoverQueries';

export const SIGNED_OUT_OWNER = 'signed-out';
export const MUTUAL_LIKE = 'It is mutual. Open Matches and start a chat when you are ready.';

type DeckPosition = { owner: string; index: number };

const [DISCOVER_ROOT] = getGetDiscoverProfilesQueryKey();
const [INVITES_ROOT] = getGetMatchingInvitesQueryKey();
const [MATCHES_ROOT] = getGetMatchingMatchesQueryKey();
const [STATUS_ROOT] = getGetMatchingStatusQueryKey();

/** The Discover deck's data, state and actions: server members or the device's samples. */
export function useDiscoverDeck() {
  const { session, profile } = useAccount();
  const { filters, swipe, resetDeck } = useApp();
  const queryClient = useQueryClient();

  const signedIn = session != null;
  const owner = session?.user.id ?? SIGNED_OUT_OWNER;
  const token = session?.access_token ?? '';
  // An explicit header, even empty, keeps the transport from adding a token of its own.
  const request = useMemo<RequestOptions>(
    () => ({ headers: { Authorization: token ? `Bearer ${token}` : '' } }),
    [token],
  );

  const status = useDiscoverStatus(owner, signedIn, request).data;
  const setupReady = signedIn && status?.schemaReady === true;
  const serverProfileReady = status?.profileReady === true;
  const discoverEnabled = status?.discoverEnabled === true;
  const discoverable = setupReady && serverProfileReady && discoverEnabled;

  const list = useDiscoverList(owner, discoverable, request);
  const memberDeck = useMemo(() => {
    const profiles = list.data?.profiles;
    if (!Array.isArray(profiles)) return [];
    return profiles.map(toSwipeProfile).filter((card): card is SwipeProfile => card !== null);
  }, [list.data]);

  const localProfileComplete = signedIn && completion(profile) === 100;
  const mode: DiscoverMode = discoverContent({
    setupReady,
    serverProfileReady,
    localProfileComplete,
    discoverEnabled,
    remoteCount: memberDeck.length,
  });
  const membersMode = mode === 'members';

  // Signed in, the samples only stand in for members, so the device filters do not apply.
  const sampleDeck = useMemo(
    () => (signedIn ? [...SAMPLE_PROFILES] : filterProfiles(SAMPLE_PROFILES, filters)),
    [signedIn, filters],
  );

  const [actionMessage, setActionMessage] = useState('');
  const [resetCount, setResetCount] = useState(0);
  const [deckPosition, setDeckPosition] = useState<DeckPosition>({ owner, index: 0 });
  const [actionsInFlight, setActionsInFlight] = useState(0);
  const swipeGeneration = useRef(0);
  // The generation as the last draw saw it; every bump of the counter also redraws.
  const [drawnGeneration, setDrawnGeneration] = useState(0);
  const pendingCardId = useRef<string | null>(null);
  const cardRef = useRef<SwipeCardHandle>(null);

  const deckIndex = deckPosition.owner === owner ? deckPosition.index : 0;
  let current: SwipeProfile | null = null;
  let next: SwipeProfile | null = null;
  if (membersMode) {
    current = memberDeck[0] ?? null;
    next = memberDeck[1] ?? null;
  } else if (mode === 'samples' && sampleDeck.length > 0) {
    current = sampleDeck[deckIndex % sampleDeck.length] ?? null;
    next = sampleDeck[(deckIndex + 1) % sampleDeck.length] ?? null;
  }

  // Read by callbacks that finish after later draws.
  const latest = useRef({ owner, refetchList: list.refetch, swipe, resetDeck, current });
  useEffect(() => {
    latest.current = { owner, refetchList: list.refetch, swipe, resetDeck, current };
  });

  const matchingAction = useRunMatchingAction({ request });
  const { mutateAsync } = matchingAction;
  const runAction = useCallback(
    async (data: MatchingActionRequest) => {
      setActionsInFlight((count) => count + 1);
      try {
        return await mutateAsync({ data });
      } finally {
        setActionsInFlight((count) => count - 1);
      }
    },
    [mutateAsync],
  );

  const bumpGeneration = useCallback(() => {
    swipeGeneration.current += 1;
    setDrawnGeneration(swipeGeneration.current);
  }, []);

  const completeSwipe = useCallback(
    async (cardId: string, action: SwipeAction, generation: number, members: boolean) => {
      if (swipeGeneration.current !== generation) return;
      if (!members) {
        pendingCardId.current = null;
        const at = latest.current.owner;
        // The flown card is off screen by now, so the next card can come up a few frames later:
        // as a transition the redraw is done in slices between frames instead of in one long task.
        startTransition(() => {
          latest.current.swipe(cardId, action);
          setDeckPosition((previous) => ({
            owner: at,
            index: (previous.owner === at ? previous.index : 0) + 1,
          }));
        });
        return;
      }
      let matched: boolean;
      try {
        const result = await runAction({ action, profileId: cardId });
        matched = result?.matched === true;
      } catch (error) {
        if (swipeGeneration.current !== generation) return;
        pendingCardId.current = null;
        setActionMessage(actionError(error));
        bumpGeneration();
        setResetCount((count) => count + 1);
        void latest.current.refetchList();
        return;
      }
      if (swipeGeneration.current !== generation) return;
      pendingCardId.current = null;
      setActionMessage(action === 'pass' ? '' : matched ? MUTUAL_LIKE : LIKE_SENT);
      // One after the other: the next card comes from the refetched list.
      await queryClient.invalidateQueries({ queryKey: [DISCOVER_ROOT] });
      await queryClient.invalidateQueries({ queryKey: [INVITES_ROOT] });
      if (matched) await queryClient.invalidateQueries({ queryKey: [MATCHES_ROOT] });
    },
    [bumpGeneration, queryClient, runAction],
  );

  // Reads the card through the ref, so pass and like, and the action row drawn with them, stay the
  // same across swipes.
  const press = useCallback((action: SwipeAction) => {
    const shown = latest.current.current;
    if (!shown || pendingCardId.current === shown.id) return;
    pendingCardId.current = shown.id;
    tap();
    cardRef.current?.fling(action);
  }, []);

  const pass = useCallback(() => press('pass'), [press]);
  const like = useCallback(() => press('like'), [press]);

  const restartDeck = useCallback(() => {
    bumpGeneration();
    pendingCardId.current = null;
    setResetCount((count) => count + 1);
    latest.current.resetDeck();
    setDeckPosition({ owner: latest.current.owner, index: 0 });
    if (!membersMode) return;
    runAction({ action: 'reset_passes' }).then(
      () => void latest.current.refetchList(),
      (error: unknown) => setActionMessage(actionError(error)),
    );
  }, [bumpGeneration, membersMode, runAction]);

  const setDiscoverable = useCallback(
    (enabled: boolean) => {
      runAction({ action: 'set_discoverable', enabled }).then(
        // Every owner's status, the bare-keyed ones of the other matching tabs included.
        () => queryClient.invalidateQueries({ queryKey: [STATUS_ROOT] }),
        (error: unknown) => setActionMessage(actionError(error)),
      );
    },
    [queryClient, runAction],
  );

  // Captured at draw time: a card reports only into the generation it was drawn in.
  const generation = drawnGeneration;
  const onSwiped = useCallback(
    (action: SwipeAction) => {
      if (!current || swipeGeneration.current !== generation) return;
      void completeSwipe(current.id, action, generation, membersMode);
    },
    [completeSwipe, current, generation, membersMode],
  );
  const cardKey = current ? `${current.id}:${generation}:${resetCount}:${deckIndex}` : null;
  // The key the next card will have once it is on top, so that the card drawn under the current one
  // is the very card that comes up: samples move the deck index on, members stay at their index.
  let nextKey =
    next && cardKey
      ? `${next.id}:${generation}:${resetCount}:${membersMode ? deckIndex : deckIndex + 1}`
      : null;
  // A list that names one member twice still draws two cards.
  if (nextKey !== null && nextKey === cardKey) nextKey = `${nextKey}:next`;

  return {
    signedIn,
    setupReady,
    serverProfileReady,
    discoverEnabled,
    discoverable,
    mode,
    sampleDeck,
    current,
    next,
    cardKey,
    nextKey,
    cardRef,
    onSwiped,
    actionMessage,
    busy: actionsInFlight > 0,
    pass,
    like,
    restartDeck,
    setDiscoverable,
  };
}
