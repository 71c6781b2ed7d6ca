import type { ImageSourcePropType } from 'react-native';

import type { SampleMessage } from '@/matching/SampleMessage';

export type { SampleMessage } from '@/matching/SampleMessage';

/** A fictional conversation of sample mode. */
export type SampleThread = {
  id: string;
  profileId: string;
  name: string;
  photo: ImageSourcePropType;
  /** Last activity as shown: a clock time or "Yesterday". */
  time: string;
  unread: boolean;
  /** Oldest first. */
  messages: SampleMessage[];
};
