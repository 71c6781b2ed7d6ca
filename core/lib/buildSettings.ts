/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when each variable is read by its
 * full name, so every variable is read here exactly once and nowhere else.
 */
export type BuildSettings = {
  /** https origin of the product's web server (the REST base URL), or '' when not set. */
  webOrigin: string;
  /** Why `webOrigin` was refused, when a value was given but is unusable. */
  webOriginError: string | null;
  /** Hosted backend project URL as configured (validated by the backend client). */
  supabaseUrl: string;
  /** Hosted backend publishable client key as configured (validated by the backend client). */
  supabaseKey: string;
  /** Push project id, or '' when not set. */
  pushProjectId: string;
  /**
   * Address of a country's flag picture, 40 pixels wide, with "{code}" where the lower-case ISO
   * code goes; '' when not set or not https (then no flags are shown).
   */
  flagUrl: string;
  /** Hosts besides the web origin's that may serve gift media and pictures over https. */
  mediaHosts: readonly string[];
  /** The in-app purchase store's key, or '' when the build sells nothing through a store. */
  storeKey: string;
};

function text(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Reduces a configured origin to scheme and host. Only https is accepted, so the bearer token
 * never travels in clear text.
 */
export function parseWebOrigin(raw: string): { origin: string; error: string | null } {
  if (!raw) return { origin: '', error: null };
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return { origin: '', error: 'The web origin is not a valid URL.' };
  }
  if (url.protocol !== 'https:') {
    return { origin: '', error: 'The web origin must use https.' };
  }
  if (url.username || url.password) {
    return { origin: '', error: 'The web origin must not carry user information.' };
  }
  return { origin: url.origin, error: null };
}

/** A flag address template: https, with a "{code}" place for the country code. */
export function parseFlagUrl(raw: string): string {
  if (!raw.includes('{code}')) return '';
  try {
    return new URL(raw.replace('{code}', 'xx')).protocol === 'https:' ? raw : '';
  } catch {
    return '';
  }
}

const origin = parseWebOrigin(text(process.env.EXPO_PUBLIC_WEB_ORIGIN));

export const buildSettings: BuildSettings = {
  webOrigin: origin.origin,
  webOriginError: origin.error,
  supabaseUrl: text(process.env.EXPO_PUBLIC_SUPABASE_URL),
  supabaseKey: text(process.env.EXPO_PUBLIC_SUPABASE_KEY),
  pushProjectId: text(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID),
  flagUrl: parseFlagUrl(text(process.env.EXPO_PUBLIC_FLAG_URL)),
  mediaHosts: text(process.env.EXPO_PUBLIC_MEDIA_HOSTS)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
  // This build configures no store: store purchases refuse to start.
  storeKey: '',
};
