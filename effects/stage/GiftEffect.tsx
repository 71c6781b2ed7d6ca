import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GiftEffectProps, SceneProps } from '@/effects/kit';
import type { EffectKind } from '@/effects/table';
import {
  BabyLion,
  Fallback,
  Lion,
  MoneyGun,
  PremiumEffect,
  SpecialEffect,
  Universe,
  isPremiumLocalKind,
  isSpecialKind,
} from '@/effects/scenes';

function sceneOf(kind: EffectKind, artwork: string, scene: SceneProps): ReactNode {
  if (isPremiumLocalKind(kind)) return <PremiumEffect kind={kind} {...scene} />;
  if (isSpecialKind(kind)) return <SpecialEffect kind={kind} artwork={artwork} {...scene} />;
  switch (kind) {
    case 'baby_lion':
      return <BabyLion {...scene} />;
    case 'lion':
      return <Lion {...scene} />;
    case 'money_gun':
      return <MoneyGun {...scene} />;
    case 'universe':
      return <Universe {...scene} />;
    default:
      return <Fallback {...scene} artwork={artwork} />;
  }
}

/** The effect registry: draws the scene of a kind; any kind without one gets the gift's picture. */
export function GiftEffect({ kind, artwork, t, loop, S, W, H }: GiftEffectProps) {
  return (
    <View
      testID={`gift-effect-${kind}`}
      style={[styles.layer, { width: W, height: H }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {sceneOf(kind, artwork, { t, loop, S, W, H })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
