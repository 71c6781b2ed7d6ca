// Stand-in until the gift art lands: a plain disc for every gift and no entrance pictures.
import Svg, { Circle } from 'react-native-svg';

export type ArtworkKey = string;

export interface EntranceRecord {
  animation: number | string | { uri: string };
  poster: number | string | { uri: string };
  durationMs: number;
}

export const REALISTIC_ENTRANCES: Readonly<Partial<Record<string, EntranceRecord>>> = {};

export function GiftArt({ size = 48 }: { artwork: ArtworkKey; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={40} fill="#ec4f8c" />
    </Svg>
  );
}
