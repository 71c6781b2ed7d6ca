import type { ImageSourcePropType } from 'react-native';

/** A fictional match; `id` is the sample profile it stands for. */
export type SampleMatch = {
  id: string;
  name: string;
  city: string;
  photo: ImageSourcePropType;
  /** What the two have in common. */
  note: string;
};
