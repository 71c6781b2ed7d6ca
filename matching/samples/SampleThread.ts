import type { ImageSourcePropType } from 'react-native';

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

export type SampleMessage = {
  /** "m1", "m2", … within its thread. */
  id: string;
  fromMe: boolean;
  body: string;
  /** 24-hour clock, "HH:MM". */
  time: string;
};
