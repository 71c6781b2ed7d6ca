/**
 * What the catalogue and its rules read of a profile document. A loaded `ProfileDocument`
 * satisfies it; values inside the maps and lists are whatever the backend stored, so every
 * reader narrows them before use.
 */
export type ProfileDraft = {
  readonly answers: Readonly<Record<string, unknown>>;
  readonly preferences: Readonly<Record<string, unknown>>;
  readonly prompts: Readonly<Record<string, unknown>>;
  readonly interests: readonly unknown[];
  readonly languages: readonly unknown[];
  readonly completedSteps: readonly unknown[];
};
