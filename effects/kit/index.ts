export { animate, iv, moveStyle, styled } from './animate';
export type { AnimatedMoves, Clocks } from './animate';
export type { GiftEffectProps, SceneProps } from './GiftEffectProps';
export { onLoop, onT, over, poseAt, route, sample, valueAt } from './keyframes';
export type {
  Clock,
  Frame,
  Motion,
  Moves,
  Placed,
  Pose,
  Step,
  Track,
  TransformName,
} from './keyframes';
export { CREAM, GOLD, HEART_PATH, INK, MANE, STAR_PATH } from './palette';
export type { Grad } from './palette';
export { Part, useGradientPrefix } from './Part';
export type { DesignBox, Fill, PartProps } from './Part';
export { Sprite } from './Sprite';
export type { SpriteProps } from './Sprite';
export { box, gloss } from './shapes';
export type { BoxStyle } from './shapes';
