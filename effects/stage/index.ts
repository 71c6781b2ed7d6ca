export { GiftBurst } from './GiftBurst';
export type { GiftBurstProps } from './GiftBurst';
export { GiftEffect } from './GiftEffect';
export { GiftSpotlight } from './GiftSpotlight';
export type { GiftSpotlightProps } from './GiftSpotlight';
export {
  ENTRANCE_FLOOR_MS,
  ENTRANCE_WAIT_MS,
  FADE_IN_MS,
  FADE_OUT_MS,
  REDUCED_T,
  STILL_FRAME,
} from './constants';
