import type { ImageSourcePropType } from 'react-native';

import { PORTRAIT_A, PORTRAIT_B } from './SAMPLE_PROFILES';

export type SampleLive = {
  id: string;
  host: string;
  title: string;
  city: string;
  topic: string;
  photo: ImageSourcePropType;
};

export const SAMPLE_LIVES: readonly SampleLive[] = [
  {
    id: 'l1',
    host: 'Marta',
    title: 'Sunset sketching at the viewpoint',
    city: 'Lisbon',
    topic: 'Art',
    photo: PORTRAIT_A,
  },
  {
    id: 'l2',
    host: 'Theo',
    title: 'Rainy-day bookshop tour',
    city: 'London',
    topic: 'Books',
    photo: PORTRAIT_B,
  },
  {
    id: 'l3',
    host: 'Marta',
    title: 'Where to eat by the river',
    city: 'Porto',
    topic: 'Food',
    photo: PORTRAIT_A,
  },
  {
    id: 'l4',
    host: 'Theo',
    title: 'French practice, beginners welcome',
    city: 'Paris',
    topic: 'Languages',
    photo: PORTRAIT_B,
  },
];
