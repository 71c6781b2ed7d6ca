import type { SupabaseClient } from '@supabase/supabase-js';

import { buildSettings } from '@/core/lib';
import { ChunkedSessionStore } from './ChunkedSessionStore';
import { deviceSessionBackend } from './deviceSessionBackend';
import { isClientKey } from './isClientKey';
import { normalizeSupabaseUrl } from './normalizeSupabaseUrl';

export const SUPABASE_SETTINGS_ERROR =
  'Supabase settings are missing or invalid. Add the HTTPS Project URL and publishable key from your Supabase dashboard.';

const projectUrl = normalizeSupabaseUrl(buildSettings.supabaseUrl).url;
// A second key setting may stand behind the first one; this build has none.
const clientKey = [buildSettings.supabaseKey.trim()].find((candidate) => isClientKey(candidate));

/** Whether the build's backend settings are usable, i.e. whether accounts exist in this build. */
export const supabaseConfigured: boolean = projectUrl !== null && clientKey !== undefined;

type ClientLibrary = typeof import('@supabase/supabase-js');

// Build settings are written into the bundle, so for a build made without a backend this test is
// false there and the client library is left out of the bundle altogether.
const library: ClientLibrary | null =
  process.env.EXPO_PUBLIC_SUPABASE_URL === ''
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@supabase/supabase-js') as ClientLibrary);

/** The app's one hosted backend client, or null when the build has no usable settings. */
export const supabase: SupabaseClient | null =
  library !== null && projectUrl !== null && clientKey !== undefined
    ? library.createClient(projectUrl, clientKey, {
        auth: {
          storage: new ChunkedSessionStore(deviceSessionBackend),
          persistSession: true,
          autoRefreshToken: true,
          detectSessionInUrl: false,
          lock: library.processLock,
        },
      })
    : null;

/** The client, or the settings error for account features that cannot run without it. */
export function requireSupabase(): SupabaseClient {
  if (!supabase) throw new Error(SUPABASE_SETTINGS_ERROR);
  return supabase;
}
