import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLiveDesign } from '@/live/design';

import { Floating } from './Floating';
import { addHeart, makeHeart, type HeartParticle } from './heartParticles';

export type HeartBurstHandle = { spawn: () => void };

type Props = { right?: number; bottom: number; ref?: Ref<HeartBurstHandle> };

/** The live room's floating hearts; `spawn` on its handle sends one up. */
export function HeartBurst({ right = 14, bottom, ref }: Props) {
  const t = useLiveDesign();
  const [hearts, setHearts] = useState<HeartParticle[]>([]);
  const counter = useRef(0);

  useImperativeHandle(ref, () => ({
    spawn: () => {
      counter.current += 1;
      const heart = makeHeart(counter.current);
      setHearts((list) => addHeart(list, heart));
    },
  }));
  const land = useCallback((id: number) => {
    setHearts((list) => list.filter((heart) => heart.id !== id));
  }, []);

  const tones: readonly (readonly [string, string])[] = [
    [t.design.pink, t.primary],
    [t.liveAccent, t.design.pink],
    [t.liveText, t.liveAccent],
  ];
  return (
    <View pointerEvents="none" style={[styles.layer, { right, bottom }]}>
      {hearts.map((heart) => (
        <Floating key={heart.id} p={heart} colors={tones[heart.tone] ?? tones[0]!} onDone={land} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', width: 80, height: 280, zIndex: 5 },
});
