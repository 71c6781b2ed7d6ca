import {
  CHARACTER_MARGIN,
  CHARACTER_WIDTH_SHARE,
  QUARTER,
  THIRD,
  type StageMode,
} from './effectTable';

export interface StageBand {
  top: number;
  height: number;
}

export function quarterStage(windowHeight: number, wantedTop: number): StageBand {
  const height = Math.max(0, Math.floor(windowHeight * QUARTER));
  const top = Math.max(0, Math.min(wantedTop, windowHeight - height));
  return { top: Math.floor(top), height };
}

/** Centred in the window; the wanted top does not apply. */
export function thirdStage(windowHeight: number): StageBand {
  const h = Math.max(0, windowHeight);
  const height = Math.floor(h * THIRD);
  return { top: Math.floor((h - height) / 2), height };
}

export function stageFor(
  mode: StageMode | string | undefined,
  windowHeight: number,
  wantedTop: number,
): StageBand {
  return mode === 'third' ? thirdStage(windowHeight) : quarterStage(windowHeight, wantedTop);
}

/** The character's edge: inside the band above the caption strip, and at most 62 % of the width. */
export function characterSize(width: number, bandHeight: number): number {
  return Math.floor(
    Math.min(
      Math.max(0, bandHeight - CHARACTER_MARGIN),
      Math.max(0, CHARACTER_WIDTH_SHARE * width),
    ),
  );
}
