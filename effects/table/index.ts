export {
  CAPTION_STRIP,
  CHARACTER_MARGIN,
  CHARACTER_WIDTH_SHARE,
  EFFECT_MS,
  LOOP_MS,
  PREMIUM_ENTRANCE_IDS,
  PREMIUM_KINDS,
  QUARTER,
  REDUCED_MS,
  SAMPLE_EFFECT_IDS,
  THIRD,
  TOAST_MS,
  effectKindForArtwork,
  isPremiumArtwork,
  isPremiumKind,
  isSampleEffectId,
  stageModeForArtwork,
} from './effectTable';
export type { EffectKind, StageMode } from './effectTable';
export { characterSize, quarterStage, stageFor, thirdStage } from './stageGeometry';
export type { StageBand } from './stageGeometry';
