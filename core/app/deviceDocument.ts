import { DEFAULT_FILTERS, type DeckFilters } from '@/core/app/DeckFilters';
import { DEFAULT_PREFS, type LocalPrefs } from '@/core/app/LocalPrefs';
import { DEFAULT_PROFILE, type LocalProfile } from '@/core/app/LocalProfile';
import { isRecord } from '@/core/isRecord';
import { countryCode } from '@/matching/countryCode';

export const DEVICE_DOCUMENT_KEY = 'vesk.local.v1';

export type DeviceDocument = {
  profile: LocalProfile;
  filters: DeckFilters;
  prefs: LocalPrefs;
  drafts: Record<string, string>;
};

export function defaultProfile(): LocalProfile {
  return { ...DEFAULT_PROFILE, interests: [] };
}

export function defaultFilters(): DeckFilters {
  return { ...DEFAULT_FILTERS, cities: [], countries: [], intents: [] };
}

export function defaultPrefs(): LocalPrefs {
  return { ...DEFAULT_PREFS };
}

// Older documents may name countries; keep only entries that resolve to a known code.
function storedCountries(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const codes: string[] = [];
  for (const entry of value) {
    if (typeof entry !== 'string') continue;
    const code = countryCode(entry);
    if (code) codes.push(code);
  }
  return codes;
}

/**
 * The parts of a stored document to apply over the state: each record present in the text,
 * laid over its defaults field by field (unknown fields ride along). Unreadable text gives nothing.
 */
export function readDeviceDocument(text: string | null): Partial<DeviceDocument> {
  if (!text) return {};
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(stored)) return {};
  const found: Partial<DeviceDocument> = {};
  // Only records are applied: null, false, 0, an empty text (or any other non-record) leaves
  // that part of the state as it is.
  const { profile, filters, prefs, drafts } = stored;
  if (isRecord(profile)) {
    found.profile = { ...defaultProfile(), ...profile } as LocalProfile;
  }
  if (isRecord(filters)) {
    found.filters = {
      ...defaultFilters(),
      ...filters,
      countries: storedCountries(filters.countries),
    } as DeckFilters;
  }
  if (isRecord(prefs)) {
    found.prefs = { ...defaultPrefs(), ...prefs } as LocalPrefs;
  }
  if (isRecord(drafts)) {
    found.drafts = drafts as Record<string, string>;
  }
  return found;
}
