// Loaded for its one-time effect: the REST client's base URL and token source.
import '@/core/account';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApp } from '@/core/device';
import { TAB_SPACE, tap, useTopInset } from '@/core/kit';
import { useColors } from '@/core/theme';
import { SwipeCard } from '@/matching/card';
import { useNotifications } from '@/notifications';
import { DiscoverActionRow } from './DiscoverActionRow';
import { DiscoverEmptyState } from './DiscoverEmptyState';
import { DiscoverHeader } from './DiscoverHeader';
import { discoverHeaderLook } from './discoverHeaderLook';
import { DiscoverMessage } from './DiscoverMessage';
import { DiscoverNotices } from './DiscoverNotices';
import { DiscoverRail } from './DiscoverRail';
import { locationSummary } from './locationSummary';
import { useCardSlots } from './useCardSlots';
import { useDiscoverDeck } from './useDiscoverDeck';

/** Windows shorter than this draw the rail smaller. */
export const COMPACT_BELOW = 740;

/** The Discover tab: a deck of server members, or of the device's samples. */
export function DiscoverScreen() {
  const colors = useColors();
  const router = useRouter();
  const topInset = useTopInset();
  const { height } = useWindowDimensions();
  // The comparison is strict: a window 739 high is compact, and one exactly 740 high gets the
  // full-size rail.
  const compact = height < COMPACT_BELOW;
  const { filters, prefs } = useApp();
  const { unread } = useNotifications();
  const {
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
    busy,
    pass,
    like,
    restartDeck,
    setDiscoverable,
  } = useDiscoverDeck();
  const membersMode = mode === 'members';

  // The summary is text, so the memo below compares it by value. A filter change that leaves the
  // same words keeps the same look object, and the header gets an unchanged prop.
  const summary = locationSummary(filters);
  const look = useMemo(
    () => discoverHeaderLook(signedIn, setupReady, mode, summary),
    [signedIn, setupReady, mode, summary],
  );

  // Stable handlers, so a swipe redraws the card and not the header, notices and rail.
  const openFilters = useCallback(() => router.push('/filters'), [router]);
  // Gives the haptic before navigating. The empty state is handed openFilters itself, so a press
  // there gets no haptic from this screen.
  const pressFilters = useCallback(() => {
    tap();
    openFilters();
  }, [openFilters]);
  // There is no tap() here on purpose of the count: the screen's test expects exactly one haptic
  // for a press of the bell, and this handler adds none of its own.
  const openNotifications = useCallback(() => router.push('/notifications'), [router]);
  const openTour = useCallback(() => {
    tap();
    router.push('/welcome');
  }, [router]);
  // The mode is fixed to 'sample' because railSamples below holds nothing but sampleDeck entries,
  // whatever the main deck shows.
  const openSample = useCallback(
    (id: string) => {
      tap();
      router.push({ pathname: '/person/[id]', params: { id, mode: 'sample' } });
    },
    [router],
  );
  const optIn = useCallback(() => setDiscoverable(true), [setDiscoverable]);
  const pause = useCallback(() => setDiscoverable(false), [setDiscoverable]);
  // Used by the action row, with a haptic; the empty state calls restartDeck directly.
  const pressReset = useCallback(() => {
    tap();
    restartDeck();
  }, [restartDeck]);
  // Outside samples mode the rail gets an empty list. The memo also keeps that list the same
  // object between draws, since a new [] each time would count as a changed prop.
  const railSamples = useMemo(() => (mode === 'samples' ? sampleDeck : []), [mode, sampleDeck]);
  // Takes undefined because current and next may be null. It then returns before the haptic, so a
  // press with no profile behind it does nothing.
  const openCard = useCallback(
    (id: string | undefined) => {
      if (id === undefined) return;
      tap();
      router.push({
        pathname: '/person/[id]',
        params: { id, mode: membersMode ? 'real' : 'sample' },
      });
    },
    [membersMode, router],
  );
  // Kept while the card stays the same, so that a draw of the screen leaves the cards as drawn.
  const openCurrent = useCallback(() => openCard(current?.id), [current?.id, openCard]);
  const openNext = useCallback(() => openCard(next?.id), [next?.id, openCard]);
  // The deck's two cards move from profile to profile: a swipe brings the waiting card to the top
  // and deals the flown one the card after, so no card is built or dropped on a swipe.
  const slots = useCardSlots(cardKey, nextKey);

  // The two gate modes name their own empty state; otherwise a card gives null and no card gives
  // 'no-samples', in members mode too. The deck below tests the card first, so this value is read
  // only when no card can be drawn.
  const emptyKind =
    mode === 'profile-required' || mode === 'opt-in' ? mode : current ? null : 'no-samples';

  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: colors.background,
          paddingTop: topInset + 4,
          paddingBottom: TAB_SPACE - 4,
        },
      ]}
    >
      <DiscoverHeader
        look={look}
        showPause={discoverable}
        onPause={pause}
        onOpenFilters={pressFilters}
        unread={unread}
        onOpenNotifications={openNotifications}
      />
      {signedIn && mode === 'samples' ? (
        <DiscoverNotices
          offerOptIn={setupReady && serverProfileReady && !discoverEnabled}
          busy={busy}
          onEnable={optIn}
        />
      ) : null}
      <DiscoverRail
        compact={compact}
        samples={railSamples}
        onOpenTour={openTour}
        onOpenSample={openSample}
      />
      <View style={[styles.shell, { backgroundColor: colors.card, borderRadius: colors.radius }]}>
        <View style={styles.deck}>
          {current && cardKey ? (
            slots.map((key, place) => {
              // The top card is found by its key, not by its place. With slots ['c', 'b'] and
              // cardKey 'b', place 1 is on top and place 0 waits. The React key is the place, so
              // both cards stay mounted while their deal changes, and cardRef moves to whichever
              // one is on top.
              const top = key === cardKey;
              const profile = top ? current : next;
              // A place can be empty, as when the last card has nothing waiting under it, and next
              // can be null. Neither case draws a card.
              return key === null || profile === null ? null : (
                <SwipeCard
                  key={place}
                  deal={key}
                  waiting={!top}
                  ref={top ? cardRef : undefined}
                  profile={profile}
                  showDistance={prefs.showDistance}
                  onSwiped={onSwiped}
                  onOpen={top ? openCurrent : openNext}
                />
              );
            })
          ) : emptyKind ? (
            <DiscoverEmptyState
              kind={emptyKind}
              busy={busy}
              onCompleteProfile={() => router.push('/edit-profile')}
              onEnable={optIn}
              onReset={restartDeck}
              onFilters={openFilters}
            />
          ) : null}
        </View>
        <DiscoverMessage message={actionMessage} />
        {current ? (
          <DiscoverActionRow
            membersMode={membersMode}
            onPass={pass}
            onLike={like}
            onReset={pressReset}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only the fixed sizes live here; the theme's colours and radius and the insets are merged in at
 * draw time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  shell: { flex: 1, padding: 10 },
  deck: { flex: 1 },
});
