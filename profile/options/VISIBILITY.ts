import type { ProfileVisibility } from '@/core/account';

export type VisibilityOption = {
  readonly key: keyof ProfileVisibility;
  readonly label: string;
};

export const VISIBILITY: readonly VisibilityOption[] = [
  { key: 'religion', label: 'Religion and beliefs' },
  { key: 'education', label: 'Education' },
  { key: 'occupation', label: 'Occupation' },
  { key: 'lifestyle', label: 'Lifestyle and habits' },
  { key: 'family', label: 'Family and children' },
  { key: 'pets', label: 'Pets' },
  { key: 'height', label: 'Height' },
  { key: 'location', label: 'City and region' },
];
