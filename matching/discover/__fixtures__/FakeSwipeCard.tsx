// Stands in for the swipe card in screen tests: `fling` reports at once, but unlike the real card
// it does not guard against a second fling, so the screen's own guard is what a test sees.
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SwipeCardProps, SwipeAction } from '@/matching/card';

export const flings: { id: string; action: SwipeAction }[] = [];
/**
 * Every profile dealt to a card, in order: whether the card was built for it (or had shown another
 * profile before) and whether it waited under the top one.
 */
export const deals: { id: string; built: boolean; waiting: boolean }[] = [];

export function SwipeCard({ profile, onSwiped, onOpen, waiting, deal, ref }: SwipeCardProps) {
  // As the real card: a new deal is a fresh card.
  const [flungIn, setFlungIn] = useState<{ deal?: string } | null>(null);
  const flung = flungIn !== null && flungIn.deal === deal;
  const dealt = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    deals.push({ id: profile.id, built: dealt.current === undefined, waiting: waiting === true });
    dealt.current = deal;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deal]);
  const latest = useRef(onSwiped);
  useEffect(() => {
    latest.current = onSwiped;
  });
  const fling = (action: SwipeAction) => {
    flings.push({ id: profile.id, action });
    setFlungIn({ deal });
    // The real card reports when its flight ends, a turn later.
    setTimeout(() => latest.current(action), 0);
  };
  useImperativeHandle(ref, () => ({ fling }));
  // The next card, drawn under the top one: nothing of it can be found or pressed.
  if (waiting) return <View />;
  return (
    <View testID="swipe-card">
      <Text>{`${profile.name}, ${profile.age}${flung ? ' (flung)' : ''}`}</Text>
      {/* A drag past the threshold: the card flings itself. */}
      <Pressable testID="drag-like" onPress={() => fling('like')} />
      {onOpen ? <Pressable testID="open-profile-detail" onPress={onOpen} /> : null}
    </View>
  );
}
