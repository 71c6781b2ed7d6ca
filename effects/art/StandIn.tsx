// Stand-in until the gift art lands: one wrapped gift for every key and no entrance pictures.
import Svg, { Path, Rect } from 'react-native-svg';

export type ArtworkKey = string;

export interface EntranceRecord {
  animation: number | string | { uri: string };
  poster: number | string | { uri: string };
  durationMs: number;
}

/**
 * Empty, so looking up a gift key gives undefined, and the Partial value type makes callers handle
 * that case.
 */
export const REALISTIC_ENTRANCES: Readonly<Partial<Record<string, EntranceRecord>>> = {};

/**
 * The drawing is laid out in 100 units and scaled to size, so at the default 48 the 76-unit lid
 * comes out about 36 pixels wide.
 */
export function GiftArt({ size = 48 }: { artwork: ArtworkKey; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x={18} y={44} width={64} height={46} rx={6} fill="#ec4f8c" />
      <Rect x={12} y={32} width={76} height={16} rx={5} fill="#ff8ab4" />
      <Rect x={44} y={32} width={12} height={58} fill="#f2b627" />
      <Path
        d="M50 32 C40 14 22 18 30 30 C34 34 44 33 50 32 C56 33 66 34 70 30 C78 18 60 14 50 32Z"
        fill="#f2b627"
      />
    </Svg>
  );
}
