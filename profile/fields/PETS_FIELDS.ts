import type { ProfileField } from '../ProfileStep';
import { storedValue } from '../rules/storedValue';

export const PETS_FIELDS: readonly ProfileField[] = [
  {
    key: 'hasPets',
    label: 'Do you have pets?',
    kind: 'single',
    options: ['Yes', 'No', 'Planning to get one'],
  },
  {
    key: 'petTypes',
    label: 'Which pets?',
    kind: 'multi',
    options: [
      'Dog',
      'Cat',
      'Bird',
      'Fish',
      'Rabbit',
      'Hamster',
      'Guinea pig',
      'Turtle',
      'Tortoise',
      'Snake',
      'Lizard',
      'Horse',
      'Chicken',
      'Other',
    ],
    showIf: (doc) => storedValue(doc.answers, 'hasPets') === 'Yes',
  },
  {
    key: 'likesPets',
    label: 'Do you like pets?',
    kind: 'single',
    options: ['Love animals', 'Like most animals', 'Neutral', 'Not comfortable around pets'],
  },
  {
    key: 'datePetOwner',
    label: 'Would you date someone who has pets?',
    kind: 'single',
    options: ['Yes', 'No', 'Depends on the pet', 'No preference'],
  },
];
