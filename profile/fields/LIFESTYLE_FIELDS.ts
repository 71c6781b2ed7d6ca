import type { ProfileField } from '../ProfileStep';

export const LIFESTYLE_FIELDS: readonly ProfileField[] = [
  {
    key: 'smoking',
    label: 'Smoking habits',
    kind: 'single',
    options: ['Never smoke', 'Occasionally', 'Regularly', 'Prefer not to say'],
  },
  {
    key: 'alcohol',
    label: 'Alcohol consumption',
    kind: 'single',
    options: ['Never', 'Occasionally', 'Socially', 'Regularly', 'Prefer not to say'],
  },
  {
    key: 'exercise',
    label: 'Exercise habits',
    kind: 'single',
    options: ['Daily', 'Several times a week', 'Occasionally', 'Rarely', 'Never'],
  },
  {
    key: 'diet',
    label: 'Dietary preference',
    kind: 'single',
    options: ['No restrictions', 'Vegetarian', 'Vegan', 'Pescatarian', 'Halal', 'Kosher', 'Other'],
  },
  {
    key: 'schedule',
    label: 'Lifestyle preference',
    kind: 'single',
    options: ['Early bird', 'Night owl', 'Balanced schedule', 'Flexible'],
  },
  {
    key: 'living',
    label: 'Living situation',
    kind: 'single',
    options: [
      'Live alone',
      'Live with family',
      'Live with roommates',
      'Other',
      'Prefer not to say',
    ],
  },
];
