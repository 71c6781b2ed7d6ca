/*
 * Shows a leaping picture in front of bubbles and water lines, all timed by the same two clocks.
 * whaleMotion computes the tracks from W and H, and the memo turns them into styles that the
 * render attaches to sprites, bars and the hero.
 */
import { useMemo } from 'react';
import { Circle } from 'react-native-svg';

import { Sprite, moveStyle, styled, type SceneProps } from '@/effects/kit';
import { Bar } from '@/effects/scenes/shared';

import { Hero } from './Hero';
import { whaleMotion } from './whaleMotion';

/** The whale leaps in on an arc, lands tilted and bobs while bubbles rise over swaying water. */
export function Whale({ t, loop, S, W, H }: SceneProps) {
  // S only sizes the picture, so a change of S alone keeps these styles.
  const s = useMemo(() => {
    const m = whaleMotion(W, H);
    const clocks = { t, loop };
    return {
      bubbles: styled(m.bubbles, clocks),
      lines: styled(m.lines, clocks),
      hero: moveStyle(m.hero, clocks),
    };
  }, [t, loop, W, H]);
  // Each water line begins 20 px left of the stage and is 40 px wider than it, so a sway of up to
  // 20 px either way bares no edge. The picture comes last and covers the water.
  return (
    <>
      {s.bubbles.map((bubble, k) => (
        <Sprite
          key={`bubble${k}`}
          x={bubble.x}
          y={bubble.y}
          size={bubble.size}
          style={bubble.style}
        >
          <Circle cx={50} cy={50} r={40} fill="none" stroke="#d6f0ff" strokeWidth={8} />
          <Circle cx={36} cy={36} r={10} fill="#ffffff" opacity={0.7} />
        </Sprite>
      ))}
      {s.lines.map((line, k) => (
        <Bar
          key={`line${k}`}
          left={-20}
          top={line.top}
          width={W + 40}
          height={6}
          radius={3}
          color={line.color}
          opacity={0.6}
          style={line.style}
        />
      ))}
      <Hero art="art_whale_diving" S={S} W={W} H={H} style={s.hero} />
    </>
  );
}
