import type { ProfileField } from '../ProfileStep';

export const PERSONALITY_FIELDS: readonly ProfileField[] = [
  {
    key: 'personality',
    label: 'How would you describe yourself?',
    kind: 'single',
    options: ['Introverted', 'Extroverted', 'Ambivert'],
  },
  {
    key: 'weekend',
    label: 'Your ideal weekend',
    kind: 'single',
    options: [
      'Staying indoors',
      'Going out with friends',
      'Travelling',
      'Exploring new places',
      'Spending time with family',
      'Trying something new',
    ],
  },
  {
    key: 'happiness',
    label: 'What makes you happy?',
    kind: 'multi',
    hint: 'Choose up to five',
    max: 5,
    options: [
      'Love and affection',
      'Family',
      'Success',
      'Travelling',
      'Good food',
      'Music',
      'Nature',
      'Friendship',
      'Personal growth',
      'Adventure',
    ],
  },
  {
    key: 'affection',
    label: 'How do you express affection?',
    kind: 'single',
    options: [
      'Words of affirmation',
      'Quality time',
      'Acts of service',
      'Physical touch',
      'Receiving gifts',
    ],
  },
  {
    key: 'communication',
    label: 'What is your communication style?',
    kind: 'single',
    options: [
      'Frequent conversations',
      'Occasional conversations',
      'Prefer phone calls',
      'Prefer texting',
      'A mixture of everything',
    ],
  },
];
