import type { ProfileField } from '../ProfileStep';
import { RELIGIONS } from '../options/RELIGIONS';

export const BELIEFS_FIELDS: readonly ProfileField[] = [
  { key: 'religion', label: 'Religion', kind: 'single', options: RELIGIONS },
  {
    key: 'religionImportance',
    label: 'How important is religion in your life?',
    kind: 'single',
    options: [
      'Very important',
      'Important',
      'Somewhat important',
      'Not very important',
      'Not important',
      'Prefer not to say',
    ],
  },
  {
    key: 'religionPartner',
    label: 'Would you prefer a partner with similar religious beliefs?',
    kind: 'single',
    options: ['Yes', 'No', 'No preference', 'Open to different beliefs', 'Prefer not to say'],
  },
];
