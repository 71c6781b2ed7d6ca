/*
 * Builds a layered entrance of rings, sparkles, flash and picture on two shared clocks.
 * unicornMotion plans the rings, the flash and the hero from S alone, while W and H only place
 * them during the render.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { box, moveStyle, styled, type SceneProps } from '@/effects/kit';
import { Ring } from '@/effects/scenes/shared';

import { Hero } from './Hero';
import { Sparkles } from './Sparkles';
import { unicornMotion } from './unicornMotion';

const SPARKLES = ['#ffffff', '#ffb3cf', '#fff1a8'];

/** A flash opens, rainbow rings grow behind it, and the unicorn pops in and floats. */
export function Unicorn({ t, loop, S, W, H }: SceneProps) {
  // W and H are missing from the dependencies on purpose, as no track here uses them; a track that
  // did would need them added.
  const s = useMemo(() => {
    const m = unicornMotion(S);
    const clocks = { t, loop };
    return {
      rings: styled(m.rings, clocks),
      flash: moveStyle(m.flash, clocks),
      hero: moveStyle(m.hero, clocks),
    };
  }, [t, loop, S]);
  // Ring takes a full width, hence twice the radius. The shared centre lies 0.3 S below the middle
  // of the band: with H 305 and S 255, 137.5 + 76.5 = 214.
  return (
    <>
      {s.rings.map((ring, k) => (
        <Ring
          key={`ring${k}`}
          x={W / 2}
          y={(H - 30) / 2 + 0.3 * S}
          size={2 * ring.radius}
          width={4}
          color={ring.color}
          style={ring.style}
        />
      ))}
      <Sparkles t={t} loop={loop} W={W} H={H} n={14} colors={SPARKLES} from={0.12} />
      <Animated.View style={[box(S, W, H), styles.flash, { borderRadius: S / 2 }, s.flash]} />
      <Hero art="art_unicorn_fantasy" S={S} W={W} H={H} style={s.hero} />
    </>
  );
}

/**
 * Only the fixed colour lives here; the corner radius depends on S and is set inline.
 */
const styles = StyleSheet.create({
  flash: { backgroundColor: 'rgba(255,255,255,0.35)' },
});
