import type { ImageSourcePropType } from 'react-native';

import { PORTRAIT_A, PORTRAIT_B } from '@/matching/samples';

export type WelcomeSlide = {
  picture: ImageSourcePropType;
  /** Shown in capitals. */
  kicker: string;
  title: string;
  body: string;
};

const LIVE_BODY = 'Join small live conversations hosted by people near you, or across the world.';

export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    picture: PORTRAIT_A,
    kicker: 'Kemmiru',
    title: 'Someone worth\ncrossing a city for.',
    body: 'A dating and live social space for adults who want connection with more depth than a glance.',
  },
  {
    picture: PORTRAIT_B,
    kicker: 'Discover',
    title: 'Profiles that\nsay something.',
    body: 'Prompts, intentions and the cities people love. Swipe slowly. Choose on purpose.',
  },
  {
    picture: PORTRAIT_A,
    kicker: 'Live',
    title: 'Meet the room\nbefore the date.',
    body: `${LIVE_BODY} Coming in a future release.`,
  },
];

/**
 * The tour as this build can honestly show it: with a backend, live rooms are on air, so the last
 * slide does not promise them for later.
 */
export function welcomeSlides(configured: boolean): readonly WelcomeSlide[] {
  if (!configured) return WELCOME_SLIDES;
  return WELCOME_SLIDES.map((slide, index) =>
    index === WELCOME_SLIDES.length - 1 ? { ...slide, body: LIVE_BODY } : slide,
  );
}
