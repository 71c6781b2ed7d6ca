import type { ProfileDocument } from '@/core/account';

/** A change of the whole document; it may run on a newer copy than the one a section drew. */
export type DocumentChange = (doc: ProfileDocument) => ProfileDocument;

export type Update = (change: DocumentChange) => void;

/** Stores one key of `answers` or `preferences`; no value or an empty list removes it. */
export type SetAnswer = (store: 'answers' | 'preferences', key: string, value: unknown) => void;

export type SectionProps = {
  doc: ProfileDocument;
  set: SetAnswer;
  update: Update;
};
