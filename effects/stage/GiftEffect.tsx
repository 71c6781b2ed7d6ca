import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GiftEffectProps } from '@/effects/kit';
import { BabyLion, Fallback, Lion, MoneyGun, Universe } from '@/effects/scenes';

/** The effect registry: draws the scene of a kind; any kind without one gets the gift's picture. */
export function GiftEffect({ kind, artwork, t, loop, S, W, H }: GiftEffectProps) {
  const scene = { t, loop, S, W, H };
  let body: ReactNode;
  switch (kind) {
    case 'baby_lion':
      body = <BabyLion {...scene} />;
      break;
    case 'lion':
      body = <Lion {...scene} />;
      break;
    case 'money_gun':
      body = <MoneyGun {...scene} />;
      break;
    case 'universe':
      body = <Universe {...scene} />;
      break;
    default:
      body = <Fallback {...scene} artwork={artwork} />;
  }
  return (
    <View
      testID={`gift-effect-${kind}`}
      style={[styles.layer, { width: W, height: H }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
