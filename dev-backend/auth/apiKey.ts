import type { Claims } from '../db';
import { type Backend, bearerToken, type Exchange, HttpError } from '../shared';

import { authenticate } from './tokens';

/** The hosted backend's gateway: every call carries the publishable key. */
export function requireApiKey(backend: Backend, ex: Exchange): void {
  const header = ex.req.headers.apikey;
  const key = typeof header === 'string' ? header : ex.url.searchParams.get('apikey');
  if (!key) {
    throw new HttpError(401, {
      message: 'No API key found in request',
      hint: 'No `apikey` request header or url param was found.',
    });
  }
  if (key !== backend.publishableKey) {
    throw new HttpError(401, {
      message: 'Invalid API key',
      hint: 'Double check your Supabase `anon` or `service_role` API key.',
    });
  }
}

function tokenError(
  kind: 'storage' | 'postgrest',
  reason: 'invalid' | 'expired' | 'ended',
): HttpError {
  const message =
    reason === 'expired'
      ? 'JWT expired'
      : reason === 'ended'
        ? 'JWT session has ended'
        : 'JWT could not be verified';
  if (kind === 'storage')
    return new HttpError(400, { statusCode: '403', error: 'Unauthorized', message });
  return new HttpError(401, {
    code: reason === 'expired' ? 'PGRST303' : 'PGRST301',
    details: null,
    hint: null,
    message,
  });
}

/** The caller of a hosted-backend API: a member with their token's claims, or the anonymous role. */
export type ApiCaller = { memberId: string | null; claims: Claims };

/**
 * Who is calling: the signed-in member for a valid access token, the anonymous role for the
 * publishable key alone. Any other bearer is refused.
 */
export async function callerOf(
  backend: Backend,
  ex: Exchange,
  kind: 'storage' | 'postgrest',
): Promise<ApiCaller> {
  const token = bearerToken(ex.req);
  if (!token || token === backend.publishableKey)
    return { memberId: null, claims: { role: 'anon' } };
  const check = await authenticate(backend, token);
  if (!check.ok) throw tokenError(kind, check.reason);
  ex.entry.memberId = check.caller.member.id;
  return { memberId: check.caller.member.id, claims: check.caller.claims };
}
