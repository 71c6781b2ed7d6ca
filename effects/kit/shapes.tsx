import { Ellipse } from 'react-native-svg';

import { CAPTION_STRIP } from '@/effects/table';

/** The kit's highlight: a half-white ellipse turned about its centre. */
export function gloss(cx: number, cy: number, rx: number, ry: number, angle = -25) {
  return (
    <Ellipse
      cx={cx}
      cy={cy}
      rx={rx}
      ry={ry}
      fill="#fff"
      opacity={0.5}
      transform={`rotate(${angle} ${cx} ${cy})`}
    />
  );
}

export interface BoxStyle {
  position: 'absolute';
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A square centred across the stage and, where it fits, in the band above the caption strip. */
export function box(size: number, W: number, H: number): BoxStyle {
  return {
    position: 'absolute',
    left: (W - size) / 2,
    top: Math.max(0, (H - CAPTION_STRIP - size) / 2),
    width: size,
    height: size,
  };
}
