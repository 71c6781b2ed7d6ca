import type { ImageSourcePropType } from 'react-native';

import { PORTRAIT_A, PORTRAIT_B } from '@/matching/samples';

export type WelcomeSlide = {
  picture: ImageSourcePropType;
  /** Shown in capitals. */
  kicker: string;
  title: string;
  body: string;
};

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
    body: 'Join small live conversations hosted by people near you, or across the world. Coming in a future release.',
  },
];
