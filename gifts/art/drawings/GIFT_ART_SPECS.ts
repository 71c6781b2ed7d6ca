import { P, type ArtKit, type ArtNode, type GiftArtSpec } from '../kit';

import { BASIC_DRAWINGS } from './basicDrawings';
import { ORIGINAL_PALETTES, REQUESTED_PALETTES } from './drawingPalettes';
import { POPULAR_DRAWINGS } from './popularDrawings';
import { REQUESTED_DRAWINGS } from './requestedDrawings';

type Draw = (k: ArtKit) => ArtNode[];
type Pair = readonly [keyof typeof P, keyof typeof P];

const specOf = ([a, b]: Pair, d: Draw): GiftArtSpec => ({ a: P[a], b: P[b], d });

const specsOf = <K extends string>(palettes: Record<K, Pair>, drawings: Record<K, Draw>) =>
  (Object.keys(palettes) as K[]).map((key) => [key, specOf(palettes[key], drawings[key])] as const);

const ORIGINAL_DRAWINGS = { ...BASIC_DRAWINGS, ...POPULAR_DRAWINGS };

/** The drawings of the later gifts, in catalogue order. */
export const REQUESTED_SPECS: readonly GiftArtSpec[] = specsOf(
  REQUESTED_PALETTES,
  REQUESTED_DRAWINGS,
).map(([, spec]) => spec);

/** Every drawing by artwork key. */
export const GIFT_ART_SPECS: ReadonlyMap<string, GiftArtSpec> = new Map<string, GiftArtSpec>([
  ...specsOf(REQUESTED_PALETTES, REQUESTED_DRAWINGS),
  ...specsOf(ORIGINAL_PALETTES, ORIGINAL_DRAWINGS),
]);

/** The drawing of a key, or the generic gift box for a key without one. */
export function giftArtSpecFor(key: string): GiftArtSpec {
  return GIFT_ART_SPECS.get(key) ?? (GIFT_ART_SPECS.get('generic') as GiftArtSpec);
}
