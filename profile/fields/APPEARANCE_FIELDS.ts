import type { ProfileField } from '../ProfileStep';
import { HEIGHT_OPTIONS } from '../options/HEIGHT_OPTIONS';

export const APPEARANCE_FIELDS: readonly ProfileField[] = [
  // Offered as feet and inches, stored as centimetres (see heightOptionToCentimeters).
  { key: 'height', label: 'Height (ft)', kind: 'single', options: HEIGHT_OPTIONS },
  {
    key: 'bodyType',
    label: 'Body type',
    kind: 'single',
    options: ['Slim', 'Athletic', 'Average', 'Curvy', 'Muscular', 'Plus-size', 'Prefer not to say'],
  },
  {
    key: 'eyeColour',
    label: 'Eye colour',
    kind: 'single',
    options: ['Brown', 'Black', 'Blue', 'Green', 'Hazel', 'Grey', 'Other'],
  },
  {
    key: 'hairColour',
    label: 'Hair colour',
    kind: 'single',
    options: ['Black', 'Brown', 'Blonde', 'Red', 'Grey', 'Other'],
  },
  { key: 'tattoos', label: 'Tattoos', kind: 'single', options: ['Yes', 'No', 'Prefer not to say'] },
  {
    key: 'piercings',
    label: 'Piercings',
    kind: 'single',
    options: ['Yes', 'No', 'Prefer not to say'],
  },
];
