import type { ProfileField } from '../ProfileStep';

export const FAMILY_FIELDS: readonly ProfileField[] = [
  {
    key: 'hasChildren',
    label: 'Do you have children?',
    kind: 'single',
    options: ['Yes', 'No', 'Prefer not to say'],
  },
  {
    key: 'wantChildren',
    label: 'Would you like to have children in the future?',
    kind: 'single',
    options: ['Yes', 'No', 'Maybe', 'Already have children', 'Prefer not to say'],
  },
  {
    key: 'familyPreference',
    label: 'What is your family preference?',
    kind: 'single',
    options: [
      'Prefer a partner without children',
      'Open to dating someone with children',
      'No preference',
      'Prefer not to say',
    ],
  },
];
