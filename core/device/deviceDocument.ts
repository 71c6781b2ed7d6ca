import { isRecord } from '@/core/lib';
import { countryCode } from '@/matching/countries';
import { DEFAULT_FILTERS, type DeckFilters } from '@/matching/samples';
import { DEFAULT_PREFS, type LocalPrefs } from './LocalPrefs';
import { DEFAULT_PROFILE, type LocalProfile } from './LocalProfile';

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

// Whether a stored value has the type of the field's default: the screens read these fields
// without checking them, so a damaged value must not get past loading.
function fitsDefault(fallback: unknown, value: unknown): boolean {
  if (Array.isArray(fallback)) {
    return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
  }
  if (typeof fallback === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (typeof fallback === 'string') return typeof value === 'string';
  if (typeof fallback === 'boolean') return typeof value === 'boolean';
  return false;
}

// The defaults overridden by each stored field of the right type; fields the app does not
// know ride along unchanged.
function overDefaults<T extends Record<string, unknown>>(
  defaults: T,
  stored: Record<string, unknown>,
): T {
  const kept = Object.entries(stored).filter(
    ([key, value]) => !Object.hasOwn(defaults, key) || fitsDefault(defaults[key], value),
  );
  return { ...defaults, ...Object.fromEntries(kept) };
}

// Drafts are shown and edited as texts; any other stored value is dropped.
function storedDrafts(drafts: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(drafts).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * The parts of a stored document to apply over the state: each record present in the text,
 * laid over its defaults field by field where the stored field has the default's type (unknown
 * fields ride along). Unreadable text gives nothing.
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
    found.profile = overDefaults(defaultProfile(), profile);
  }
  if (isRecord(filters)) {
    found.filters = {
      ...overDefaults(defaultFilters(), filters),
      countries: storedCountries(filters.countries),
    };
  }
  if (isRecord(prefs)) {
    found.prefs = overDefaults(defaultPrefs(), prefs);
  }
  if (isRecord(drafts)) {
    found.drafts = storedDrafts(drafts);
  }
  return found;
}
