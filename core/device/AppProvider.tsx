import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { filterProfiles, SAMPLE_PROFILES, type DeckFilters } from '@/matching/samples';
import type { AppContext, LocalProfileUpdate } from './AppContext';
import {
  defaultFilters,
  defaultPrefs,
  defaultProfile,
  DEVICE_DOCUMENT_KEY,
  readDeviceDocument,
  type DeviceDocument,
} from './deviceDocument';
import { setHapticsEnabled } from './hapticsPreference';
import type { LocalPrefs } from './LocalPrefs';
import type { LocalProfile } from './LocalProfile';

const Context = createContext<AppContext | null>(null);

/** Sample-mode state kept on this device only; nothing here reaches a server. */
export function AppProvider({ children }: { children?: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [profile, setProfile] = useState<LocalProfile>(defaultProfile);
  const [filters, setFiltersState] = useState<DeckFilters>(defaultFilters);
  const [prefs, setPrefsState] = useState<LocalPrefs>(defaultPrefs);
  const [drafts, setDrafts] = useState<Record<string, string>>({});
  // Swipes and likes last for this run only and are never stored.
  const [swiped, setSwiped] = useState<string[]>([]);
  const [liked, setLiked] = useState<string[]>([]);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(DEVICE_DOCUMENT_KEY)
      .then(
        (text) => readDeviceDocument(text),
        (): Partial<DeviceDocument> => ({}),
      )
      .then((stored) => {
        if (!live) return;
        if (stored.profile) setProfile(stored.profile);
        if (stored.filters) setFiltersState(stored.filters);
        if (stored.prefs) setPrefsState(stored.prefs);
        if (stored.drafts) setDrafts(stored.drafts);
        setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);

  // One whole-document write after loading and after each change; failures leave memory as is.
  useEffect(() => {
    if (!ready) return;
    const document: DeviceDocument = { profile, filters, prefs, drafts };
    AsyncStorage.setItem(DEVICE_DOCUMENT_KEY, JSON.stringify(document)).catch(() => undefined);
  }, [ready, profile, filters, prefs, drafts]);

  useEffect(() => {
    setHapticsEnabled(prefs.haptics !== false);
  }, [prefs.haptics]);

  const saveProfile = useCallback((next: LocalProfileUpdate) => setProfile(next), []);
  const setFilters = useCallback((next: DeckFilters) => setFiltersState(next), []);
  const setPrefs = useCallback((next: LocalPrefs) => setPrefsState(next), []);

  const swipe = useCallback((id: string, action: string) => {
    setSwiped((previous) => [...previous, id]);
    if (action === 'like') {
      setLiked((previous) => (previous.includes(id) ? previous : [...previous, id]));
    }
  }, []);

  const resetDeck = useCallback(() => setSwiped([]), []);

  const setDraft = useCallback((threadId: string, text: string) => {
    setDrafts((previous) => ({ ...previous, [threadId]: text }));
  }, []);

  const clearAll = useCallback(() => {
    setProfile(defaultProfile());
    setFiltersState(defaultFilters());
    setPrefsState(defaultPrefs());
    setDrafts({});
    setSwiped([]);
    setLiked([]);
    // The write that follows the reset stores the default document again.
    AsyncStorage.removeItem(DEVICE_DOCUMENT_KEY).catch(() => undefined);
  }, []);

  const passing = useMemo(() => filterProfiles(SAMPLE_PROFILES, filters), [filters]);
  const deck = useMemo(() => passing.filter((p) => !swiped.includes(p.id)), [passing, swiped]);

  const value = useMemo<AppContext>(
    () => ({
      ready,
      profile,
      saveProfile,
      filters,
      setFilters,
      prefs,
      setPrefs,
      deck,
      filteredCount: passing.length,
      swipe,
      resetDeck,
      liked,
      drafts,
      setDraft,
      clearAll,
    }),
    [
      ready,
      profile,
      saveProfile,
      filters,
      setFilters,
      prefs,
      setPrefs,
      deck,
      passing,
      swipe,
      resetDeck,
      liked,
      drafts,
      setDraft,
      clearAll,
    ],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useApp(): AppContext {
  const value = useContext(Context);
  if (!value) throw new Error('useApp must be used inside AppProvider');
  return value;
}
