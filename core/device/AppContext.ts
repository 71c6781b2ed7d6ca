import type { DeckFilters, SampleProfile } from '@/matching/samples';
import type { LocalPrefs } from './LocalPrefs';
import type { LocalProfile } from './LocalProfile';

export type LocalProfileUpdate = LocalProfile | ((previous: LocalProfile) => LocalProfile);

export type AppContext = {
  /** False until the stored document has been read, or the read has failed. */
  ready: boolean;
  profile: LocalProfile;
  saveProfile: (profile: LocalProfileUpdate) => void;
  filters: DeckFilters;
  setFilters: (filters: DeckFilters) => void;
  prefs: LocalPrefs;
  setPrefs: (prefs: LocalPrefs) => void;
  /** Samples that pass `filters` and were not swiped since the last reset, in table order. */
  deck: SampleProfile[];
  /** Samples that pass `filters`, swiped ones included. */
  filteredCount: number;
  /** Marks a sample as swiped; "like" also adds it to `liked` once. */
  swipe: (id: string, action: string) => void;
  resetDeck: () => void;
  /** Samples liked in this run, each once, in the order liked. */
  liked: string[];
  /** Unsent text by sample thread id. */
  drafts: Record<string, string>;
  setDraft: (threadId: string, text: string) => void;
  clearAll: () => void;
};
