// Browser entry of scripts/render-effects.mjs: draws one effect scene at its still frame.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Animated, View } from 'react-native';

import { GiftEffect, Hearts, STILL_FRAME } from '@/effects';
import {
  characterSize,
  effectKindForArtwork,
  stageFor,
  stageModeForArtwork,
  type EffectKind,
} from '@/effects/table';

interface Frame {
  name: string;
  artwork: string;
  kind?: EffectKind;
  hearts?: boolean;
}

const FRAMES: Frame[] = [
  { name: 'hearts', artwork: 'art_baby_lion', hearts: true },
  { name: 'baby_lion', artwork: 'art_baby_lion' },
  { name: 'lion', artwork: 'art_lion' },
  { name: 'money_gun', artwork: 'art_money_gun' },
  { name: 'universe', artwork: 'art_universe' },
  { name: 'fallback', artwork: 'art_rose' },
];

const WINDOW = { width: 412, height: 915 };

declare global {
  interface Window {
    effectFrames: string[];
    showFrame: (name: string) => { width: number; height: number };
  }
}

const root = createRoot(document.getElementById('root')!);

window.effectFrames = FRAMES.map((frame) => frame.name);

window.showFrame = (name) => {
  const frame = FRAMES.find((f) => f.name === name);
  if (!frame) throw new Error(`no frame ${name}`);
  const kind = frame.kind ?? effectKindForArtwork(frame.artwork);
  const band = stageFor(stageModeForArtwork(frame.artwork), WINDOW.height, 0);
  const S = characterSize(WINDOW.width, band.height);
  const t = new Animated.Value(STILL_FRAME.t);
  const loop = new Animated.Value(STILL_FRAME.loop);
  flushSync(() => {
    root.render(
      <View
        key={name}
        style={{
          width: WINDOW.width,
          height: band.height,
          overflow: 'hidden',
          backgroundColor: '#100B19',
        }}
      >
        {frame.hearts ? (
          <Hearts t={t} W={WINDOW.width} H={band.height} />
        ) : (
          <GiftEffect
            kind={kind}
            artwork={frame.artwork}
            t={t}
            loop={loop}
            S={S}
            W={WINDOW.width}
            H={band.height}
          />
        )}
      </View>,
    );
  });
  return { width: WINDOW.width, height: band.height };
};
