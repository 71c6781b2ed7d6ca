/*
 * Turns a premium kind into its scene component through one lookup table. PremiumEffect takes the
 * kind out of its props and passes the remaining clocks and sizes on unchanged, so the scenes need
 * not know which kind they were chosen by.
 */
import type { ComponentType } from 'react';

import type { SceneProps } from '@/effects/kit';

import { Car } from './Car';
import { Castle } from './Castle';
import { Dragon } from './Dragon';
import { Falcon } from './Falcon';
import { Interstellar } from './Interstellar';
import { Jet } from './Jet';
import type { PremiumLocalKind } from './kinds';
import { LeonLion } from './LeonLion';
import { Meteors } from './Meteors';
import { Stars } from './Stars';
import { Unicorn } from './Unicorn';
import { Whale } from './Whale';
import { Zeus } from './Zeus';

/**
 * The Record type makes this table complete: a kind added to PremiumLocalKind does not compile
 * until it has a scene here.
 */
const PREMIUM_SCENES: Readonly<Record<PremiumLocalKind, ComponentType<SceneProps>>> = {
  whale_diving: Whale,
  meteor_shower: Meteors,
  private_jet: Jet,
  unicorn_fantasy: Unicorn,
  sports_car: Car,
  interstellar: Interstellar,
  castle_fantasy: Castle,
  dragon_flame: Dragon,
  zeus: Zeus,
  leon_and_lion: LeonLion,
  duvari_stars: Stars,
  thunder_falcon: Falcon,
};

export interface PremiumEffectProps extends SceneProps {
  kind: PremiumLocalKind;
}

/** Draws the picture scene of a premium kind; the registry passes only kinds of the list. */
export function PremiumEffect({ kind, ...scene }: PremiumEffectProps) {
  // By its type this lookup cannot miss, but a kind outside the table at run time gives undefined,
  // and the effect then draws nothing.
  const Scene = PREMIUM_SCENES[kind];
  return Scene ? <Scene {...scene} /> : null;
}
