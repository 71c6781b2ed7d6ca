import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { REALISTIC_ENTRANCES } from '@/effects/art';
import { characterSize, effectKindForArtwork, stageFor, type StageMode } from '@/effects/table';

import { CaptionTag } from './CaptionTag';
import { EntrancePicture } from './EntrancePicture';
import { GiftEffect } from './GiftEffect';
import { useBurstClocks } from './useBurstClocks';

export interface GiftBurstProps {
  artwork: string;
  /** The caption tag's text and the stage's accessibility label. */
  label: string;
  /** The band's wanted top in quarter mode; third mode centres the band. */
  top?: number;
  /** Called once the effect has faded out. */
  onDone: () => void;
  /** Shows one fixed frame; nothing runs or ends. */
  still?: boolean;
  mode?: StageMode;
}

/** Plays a gift's effect in a band laid over the screen; touches pass through it. */
export function GiftBurst({
  artwork,
  label,
  top = 0,
  onDone,
  still = false,
  mode = 'quarter',
}: GiftBurstProps) {
  const { width, height } = useWindowDimensions();
  const band = stageFor(mode, height, top);
  const kind = effectKindForArtwork(artwork);
  const S = characterSize(width, band.height);
  const entrance = REALISTIC_ENTRANCES[kind];
  const clocks = useBurstClocks(kind, still, entrance, onDone);

  let body = null;
  if (clocks.entranceInUse && entrance) {
    if (clocks.reduced !== null) {
      body = (
        <EntrancePicture
          entrance={entrance}
          poster={clocks.reduced}
          onReady={clocks.onEntranceReady}
          onFailed={clocks.onEntranceFailed}
        />
      );
    }
  } else {
    body = (
      <GiftEffect
        kind={kind}
        artwork={artwork}
        t={clocks.t}
        loop={clocks.loop}
        S={S}
        W={width}
        H={band.height}
      />
    );
  }

  return (
    <Animated.View
      testID="gift-burst"
      accessible
      accessibilityLabel={label}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.stage, { top: band.top, height: band.height, opacity: clocks.opacity }]}
    >
      <View style={StyleSheet.absoluteFill}>{body}</View>
      <CaptionTag label={label} t={clocks.t} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stage: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 6,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
