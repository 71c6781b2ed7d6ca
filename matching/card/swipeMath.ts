import type { SwipeAction } from './SwipeProfile';

// Every function here also runs on the UI thread inside the card's gesture and animated styles,
// hence the worklet directives.

export const MAX_CARD_WIDTH = 500;
export const THRESHOLD_SHARE = 0.28;
/** Horizontal travel the finger must pass before the card takes the touch from a tap. */
export const CLAIM_DISTANCE = 6;
export const VERTICAL_FOLLOW = 0.3;
export const FLING_MS = 280;
export const FLING_REACH = 1.5;
export const FLING_DROP = 40;
/** Degrees of tilt when the card has travelled one card width. */
export const TILT_PER_WIDTH = 9;
/**
 * The return spring: friction 6 at the default tension 40 in the origami terms of React Native's
 * Animated, i.e. stiffness (40 − 30) × 3.62 + 194 and damping (6 − 8) × 3 + 25.
 */
export const RETURN_SPRING = { stiffness: 230.2, damping: 19, mass: 1 } as const;

export type CardMetrics = { cardWidth: number; swipeThreshold: number };

export function cardMetrics(windowWidth: number): CardMetrics {
  'worklet';
  const cardWidth = Math.min(windowWidth, MAX_CARD_WIDTH);
  return { cardWidth, swipeThreshold: THRESHOLD_SHARE * cardWidth };
}

/** Whether a pan that has travelled `dx` horizontally since it touched down takes the touch. */
export function claimsPan(dx: number, flung: boolean): boolean {
  'worklet';
  return !flung && Math.abs(dx) > CLAIM_DISTANCE;
}

/** Where the card stands while the finger has moved (dx, dy) since it touched down. */
export function dragPosition(dx: number, dy: number): { x: number; y: number } {
  'worklet';
  return { x: dx, y: VERTICAL_FOLLOW * dy };
}

/** What a release at `dx` does: fling one way, or `null` to spring back to rest. */
export function releaseAction(dx: number, threshold: number): SwipeAction | null {
  'worklet';
  if (dx > threshold) return 'like';
  if (dx < -threshold) return 'pass';
  return null;
}

export function flingTarget(action: SwipeAction, cardWidth: number): { x: number; y: number } {
  'worklet';
  const side = action === 'like' ? 1 : -1;
  return { x: side * FLING_REACH * cardWidth, y: FLING_DROP };
}

/** Rotation in degrees; linear in x and not capped, so a fling ends at ±13.5°. */
export function tiltDegrees(x: number, cardWidth: number): number {
  'worklet';
  return (TILT_PER_WIDTH * x) / cardWidth;
}

function clampUnit(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}

export function likeStampOpacity(x: number, threshold: number): number {
  'worklet';
  return clampUnit(x / threshold);
}

export function passStampOpacity(x: number, threshold: number): number {
  'worklet';
  return clampUnit(-x / threshold);
}
