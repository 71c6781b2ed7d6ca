import type { ImageSourcePropType } from 'react-native';

import type { SampleProfile } from './SampleProfile';

// Two illustrated portraits shared by the sample people.
export const PORTRAIT_A: ImageSourcePropType = require('@/assets/images/portrait-1.png');
export const PORTRAIT_B: ImageSourcePropType = require('@/assets/images/portrait-2.png');

// Fictional people; any likeness to real persons is coincidental.
export const SAMPLE_PROFILES: readonly SampleProfile[] = [
  {
    id: 'p1',
    name: 'Marta',
    age: 27,
    city: 'Lisbon',
    country: 'Portugal',
    distanceKm: 3,
    photo: PORTRAIT_A,
    intent: 'Long-term',
    bio: 'Architect by day, amateur baker by night. I know which viewpoint has the best sunset and will share it with the right person.',
    prompt: {
      q: 'A perfect Sunday looks like',
      a: 'Pastries in Alfama, a slow walk by the river and a long dinner with our phones away.',
    },
    interests: ['Architecture', 'Baking', 'Sunsets', 'Fado'],
    verifiedSample: true,
  },
  {
    id: 'p2',
    name: 'Theo',
    age: 28,
    city: 'London',
    country: 'UK',
    distanceKm: 1572,
    photo: PORTRAIT_B,
    intent: 'Long-term',
    bio: 'Science teacher who cycles everywhere. Looking for someone to share markets, museums and the odd rainy walk along the canal.',
    prompt: {
      q: 'I get far too excited about',
      a: 'Finding a second-hand bookshop with a cat asleep in the window.',
    },
    interests: ['Cycling', 'Bookshops', 'Street food', 'Science'],
    verifiedSample: true,
  },
  {
    id: 'p3',
    name: 'Marta',
    age: 27,
    city: 'Porto',
    country: 'Portugal',
    distanceKm: 274,
    photo: PORTRAIT_A,
    intent: 'Open to see',
    bio: 'Illustrator who sketches the river from the bridge most evenings. New to Porto and happy to be shown its hidden corners.',
    prompt: {
      q: 'The way to win me over',
      a: 'Take me to a tasca by the river that the guidebooks have not found yet.',
    },
    interests: ['Drawing', 'River walks', 'Live music'],
    verifiedSample: true,
  },
  {
    id: 'p4',
    name: 'Theo',
    age: 28,
    city: 'Paris',
    country: 'France',
    distanceKm: 1453,
    photo: PORTRAIT_B,
    intent: 'New friends',
    bio: 'In Paris for a year of work and very patient French lessons. Keen to find people for canal-side picnics and board-game nights.',
    prompt: {
      q: 'Teach me something about',
      a: 'Anything you love enough to talk about for a whole evening.',
    },
    interests: ['Board games', 'Picnics', 'Learning French'],
    verifiedSample: true,
  },
];
