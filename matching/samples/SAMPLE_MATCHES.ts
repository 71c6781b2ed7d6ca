import { PORTRAIT_A, PORTRAIT_B } from './SAMPLE_PROFILES';
import type { SampleMatch } from './SampleMatch';

export const SAMPLE_MATCHES: readonly SampleMatch[] = [
  {
    id: 'p1',
    name: 'Marta',
    city: 'Lisbon',
    photo: PORTRAIT_A,
    note: 'You both think a good view is worth the climb.',
  },
  {
    id: 'p2',
    name: 'Theo',
    city: 'London',
    photo: PORTRAIT_B,
    note: 'You both love slow weekends and second-hand books.',
  },
  {
    id: 'p3',
    name: 'Marta',
    city: 'Porto',
    photo: PORTRAIT_A,
    note: 'You both keep a sketchbook in your bag.',
  },
  {
    id: 'p4',
    name: 'Theo',
    city: 'Paris',
    photo: PORTRAIT_B,
    note: 'You are both up for a board-game night.',
  },
];
