export const EFFECT_MS = {
  baby_lion: 4800,
  money_gun: 4600,
  universe: 5600,
  fallback: 3600,
  galaxy: 7000,
  whale_diving: 7200,
  meteor_shower: 6800,
  private_jet: 7000,
  unicorn_fantasy: 7400,
  sports_car: 6600,
  interstellar: 8000,
  castle_fantasy: 8200,
  phoenix: 7800,
  dragon_flame: 8000,
  lion: 7600,
  zeus: 8400,
  leon_and_lion: 8400,
  duvari_stars: 8600,
  thunder_falcon: 8600,
  fire_phoenix: 9000,
  pegasus: 9000,
  duvari_universe: 9500,
} as const;

export type EffectKind = keyof typeof EFFECT_MS;

/** Cheapest gift first, as the catalogue prices them. */
export const PREMIUM_KINDS: readonly EffectKind[] = [
  'galaxy',
  'whale_diving',
  'meteor_shower',
  'private_jet',
  'unicorn_fantasy',
  'sports_car',
  'interstellar',
  'castle_fantasy',
  'phoenix',
  'dragon_flame',
  'lion',
  'zeus',
  'leon_and_lion',
  'duvari_stars',
  'thunder_falcon',
  'fire_phoenix',
  'pegasus',
  'duvari_universe',
];

/** The gift "car" (shown as "Sports Car") carries the kind sports_car. */
const giftIdOf = (kind: EffectKind): string => (kind === 'sports_car' ? 'car' : kind);

export const PREMIUM_ENTRANCE_IDS: readonly string[] = PREMIUM_KINDS.map(giftIdOf);

/** Gift ids whose artwork selects an effect of its own. */
export const SAMPLE_EFFECT_IDS: readonly string[] = [
  'baby_lion',
  'money_gun',
  'universe',
  ...PREMIUM_ENTRANCE_IDS,
];

const ARTWORK_KINDS: ReadonlyMap<string, EffectKind> = new Map<string, EffectKind>([
  ['art_baby_lion', 'baby_lion'],
  ['art_money_gun', 'money_gun'],
  ['art_universe', 'universe'],
  ['art_car', 'sports_car'],
  ...PREMIUM_KINDS.filter((kind) => kind !== 'sports_car').map((kind): [string, EffectKind] => [
    `art_${kind}`,
    kind,
  ]),
]);

export const REDUCED_MS = 2600;
export const TOAST_MS = 3200;
export const LOOP_MS = 1200;
export const QUARTER = 0.25;
export const THIRD = 1 / 3;
/** Kept free at the bottom of the band for the caption tag. */
export const CAPTION_STRIP = 30;
export const CHARACTER_MARGIN = 34;
export const CHARACTER_WIDTH_SHARE = 0.62;

export type StageMode = 'quarter' | 'third';

/** Exact lookup: any key outside the table, whatever it looks like, plays the fallback. */
export function effectKindForArtwork(artwork: string): EffectKind {
  return ARTWORK_KINDS.get(artwork) ?? 'fallback';
}

const PREMIUM = new Set<string>(PREMIUM_KINDS);

export function isPremiumKind(kind: string): boolean {
  return PREMIUM.has(kind);
}

export function isPremiumArtwork(artwork: string): boolean {
  return isPremiumKind(effectKindForArtwork(artwork));
}

export function stageModeForArtwork(artwork: string): StageMode {
  return isPremiumArtwork(artwork) ? 'third' : 'quarter';
}

const SAMPLE_IDS = new Set<string>(SAMPLE_EFFECT_IDS);

export function isSampleEffectId(id: unknown): boolean {
  return typeof id === 'string' && SAMPLE_IDS.has(id);
}
