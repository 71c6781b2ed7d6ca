import { createContext } from 'react';

import type { SafetyActionInput, SafetyActionResult, SafetyState } from '@/api';

/** A safety action as the screens write it; the context adds the request id. */
export type SafetyInput = Omit<SafetyActionInput, 'requestId'>;

export type SafetyContext = {
  /** The last status fetched for the signed-in member; null while signed out. */
  state: SafetyState | null;
  /** True while a member is signed in and their first status has not arrived. */
  loading: boolean;
  /** The sentence of a failed status load, or null. */
  error: string | null;
  refresh: () => Promise<void>;
  /** Runs one safety action with a request id kept until an attempt succeeds. */
  act: (input: SafetyInput) => Promise<SafetyActionResult>;
};

export const SafetyContextHolder = createContext<SafetyContext | null>(null);
