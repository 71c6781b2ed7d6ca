import type { EffectKind } from '@/effects/table';

/** The premium kinds whose scene is the gift's own picture performing over particles. */
export const PREMIUM_LOCAL_KINDS = [
  'whale_diving',
  'meteor_shower',
  'private_jet',
  'unicorn_fantasy',
  'sports_car',
  'interstellar',
  'castle_fantasy',
  'dragon_flame',
  'zeus',
  'leon_and_lion',
  'duvari_stars',
  'thunder_falcon',
] as const satisfies readonly EffectKind[];

export type PremiumLocalKind = (typeof PREMIUM_LOCAL_KINDS)[number];

const LOCAL: ReadonlySet<string> = new Set(PREMIUM_LOCAL_KINDS);

/** Exact text only: no trimming, no case folding. */
export const isPremiumLocalKind = (kind: string): kind is PremiumLocalKind => LOCAL.has(kind);
