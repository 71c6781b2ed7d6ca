import type { EffectKind } from '@/effects/table';
import type { SceneProps } from '@/effects/kit';

import { DuvAriUniverse } from './DuvAriUniverse';
import { FireRing } from './FireRing';
import { FlameWall } from './FlameWall';
import { Galaxy } from './Galaxy';
import { Pegasus } from './Pegasus';
import { Phoenix } from './Phoenix';

export interface SpecialEffectProps extends SceneProps {
  kind: EffectKind;
  /** Accepted for the registry's sake; the special scenes draw fixed pictures. */
  artwork?: string;
}

/** Draws the scene of a special kind; any other kind gets the universe of stars. */
export function SpecialEffect({ kind, t, loop, S, W, H }: SpecialEffectProps) {
  const scene = { t, loop, S, W, H };
  switch (kind) {
    case 'galaxy':
      return <Galaxy {...scene} />;
    case 'phoenix':
      return <Phoenix {...scene} fire={false} />;
    case 'fire_phoenix':
      return (
        <>
          <FlameWall t={t} loop={loop} W={W} H={H} />
          <Phoenix {...scene} fire />
          <FireRing t={t} S={S} W={W} H={H} />
        </>
      );
    case 'pegasus':
      return <Pegasus {...scene} />;
    default:
      return <DuvAriUniverse {...scene} />;
  }
}
