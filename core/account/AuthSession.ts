import type { Session } from '@supabase/supabase-js';

/**
 * The backend client's session as it gives it. The app reads `user.id`, `user.email`,
 * `user.email_confirmed_at` and `access_token` (also the REST bearer token).
 */
export type AuthSession = Session;
