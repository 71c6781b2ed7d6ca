import { Platform } from 'react-native';

/** How long the stage waits for an entrance picture to report ready. */
export const ENTRANCE_WAIT_MS = 2500;
export const FADE_IN_MS = 220;
export const FADE_OUT_MS = 400;
/** The shortest effect an entrance record may ask for. */
export const ENTRANCE_FLOOR_MS = 1200;
export const STILL_FRAME = { t: 0.42, loop: 0.3 } as const;
export const REDUCED_T = 0.3;

/** Clocks run on the platform's animation driver; the web build has none and animates in script. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
