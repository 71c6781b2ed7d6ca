// Browser entry of scripts/render-effects.mjs: draws one effect scene at a fixed frame, or plays
// its whole stage with running clocks.
import { useEffect, useState } from 'react';
import { AppRegistry, Animated, View } from 'react-native';

import { Hearts } from '@/effects/scenes';
import { GiftBurst, GiftEffect, STILL_FRAME } from '@/effects/stage';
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
  { name: 'galaxy', artwork: 'art_galaxy' },
  { name: 'phoenix', artwork: 'art_phoenix' },
  { name: 'fire_phoenix', artwork: 'art_fire_phoenix' },
  { name: 'pegasus', artwork: 'art_pegasus' },
  { name: 'duvari_universe', artwork: 'art_duvari_universe' },
  { name: 'whale_diving', artwork: 'art_whale_diving' },
  { name: 'meteor_shower', artwork: 'art_meteor_shower' },
  { name: 'private_jet', artwork: 'art_private_jet' },
  { name: 'unicorn_fantasy', artwork: 'art_unicorn_fantasy' },
  { name: 'sports_car', artwork: 'art_car' },
  { name: 'interstellar', artwork: 'art_interstellar' },
  { name: 'castle_fantasy', artwork: 'art_castle_fantasy' },
  { name: 'dragon_flame', artwork: 'art_dragon_flame' },
  { name: 'zeus', artwork: 'art_zeus' },
  { name: 'leon_and_lion', artwork: 'art_leon_and_lion' },
  { name: 'duvari_stars', artwork: 'art_duvari_stars' },
  { name: 'thunder_falcon', artwork: 'art_thunder_falcon' },
];

const WINDOW = { width: 412, height: 915 };

declare global {
  interface Window {
    effectFrames: string[];
    /** The frame this page draws; set before the script runs. */
    effectFrame?: string;
    /** The clock values to draw; the still frame when absent. */
    effectAt?: { t: number; loop: number };
    /** Plays the whole stage instead of drawing one frame. */
    effectPlay?: boolean;
  }
}

function useDrawn() {
  useEffect(() => {
    requestAnimationFrame(() => {
      document.title = 'drawn';
    });
  }, []);
}

function StillFrame({ frame, at }: { frame: Frame; at: { t: number; loop: number } }) {
  const kind = frame.kind ?? effectKindForArtwork(frame.artwork);
  const band = stageFor(stageModeForArtwork(frame.artwork), WINDOW.height, 0);
  const S = characterSize(WINDOW.width, band.height);
  const [t] = useState(() => new Animated.Value(at.t));
  const [loop] = useState(() => new Animated.Value(at.loop));
  useDrawn();
  return (
    <View
      testID="still-frame"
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
    </View>
  );
}

function PlayedStage({ frame }: { frame: Frame }) {
  const [done, setDone] = useState(false);
  useDrawn();
  return (
    <View
      testID="still-frame"
      style={{ width: WINDOW.width, height: WINDOW.height, backgroundColor: '#100B19' }}
    >
      {done ? null : (
        <GiftBurst
          artwork={frame.artwork}
          label={`${frame.name} from Ada`}
          top={560}
          mode={stageModeForArtwork(frame.artwork)}
          onDone={() => {
            document.title = 'done';
            setDone(true);
          }}
        />
      )}
    </View>
  );
}

window.effectFrames = FRAMES.map((frame) => frame.name);
const chosen = FRAMES.find((frame) => frame.name === window.effectFrame);
if (chosen) {
  const at = window.effectAt ?? STILL_FRAME;
  const Chosen = window.effectPlay
    ? () => <PlayedStage frame={chosen} />
    : () => <StillFrame frame={chosen} at={at} />;
  AppRegistry.registerComponent('still', () => Chosen);
  AppRegistry.runApplication('still', { rootTag: document.getElementById('root') });
}
