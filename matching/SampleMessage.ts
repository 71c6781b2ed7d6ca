export type SampleMessage = {
  /** "m1", "m2", … within its thread. */
  id: string;
  fromMe: boolean;
  body: string;
  /** 24-hour clock, "HH:MM". */
  time: string;
};
