import { createClient, processLock, type SupabaseClient } from '@supabase/supabase-js';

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

/** The app's one hosted backend client, or null when the build has no usable settings. */
export const supabase: SupabaseClient | null =
  projectUrl !== null && clientKey !== undefined
    ? createClient(projectUrl, clientKey, {
        auth: {
          storage: new ChunkedSessionStore(deviceSessionBackend),
          persistSession: true,
          autoRefreshToken: true,
          detectSessionInUrl: false,
          lock: processLock,
        },
      })
    : null;

/** The client, or the settings error for account features that cannot run without it. */
export function requireSupabase(): SupabaseClient {
  if (!supabase) throw new Error(SUPABASE_SETTINGS_ERROR);
  return supabase;
}
