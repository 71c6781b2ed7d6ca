// Stands in for the swipe card in screen tests: `fling` reports at once, but unlike the real card
// it does not guard against a second fling, so the screen's own guard is what a test sees.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SwipeCardProps, SwipeAction } from '@/matching/card';

export const flings: { id: string; action: SwipeAction }[] = [];
/** Every card built, in order: its profile and whether it was built waiting under the top one. */
export const builds: { id: string; waiting: boolean }[] = [];

export function SwipeCard({ profile, onSwiped, onOpen, waiting, ref }: SwipeCardProps) {
  const [flung, setFlung] = useState(false);
  useState(() => builds.push({ id: profile.id, waiting: waiting === true }));
  const latest = useRef(onSwiped);
  useEffect(() => {
    latest.current = onSwiped;
  });
  const fling = (action: SwipeAction) => {
    flings.push({ id: profile.id, action });
    setFlung(true);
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
