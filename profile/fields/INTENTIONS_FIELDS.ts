import type { ProfileField } from '../ProfileStep';
import { RELATIONSHIP_GOALS } from '../options/RELATIONSHIP_GOALS';

export const INTENTIONS_FIELDS: readonly ProfileField[] = [
  {
    key: 'lookingFor',
    label: 'What are you looking for?',
    kind: 'multi',
    options: RELATIONSHIP_GOALS,
  },
  {
    key: 'pace',
    label: 'What is your ideal relationship pace?',
    kind: 'single',
    options: [
      'Take things slowly',
      'Get to know each other first',
      'Ready for a serious commitment',
      'No particular preference',
    ],
  },
  {
    key: 'longDistance',
    label: 'Are you open to long-distance relationships?',
    kind: 'single',
    options: ['Yes', 'No', 'Maybe'],
  },
];
