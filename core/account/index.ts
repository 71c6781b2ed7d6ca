// The signed-in member: the hosted backend client and its session store, the account context and
// the account's types and rules. Loading it also sets up the REST client (base URL and token).
export { readAccessToken } from './readAccessToken';
export { restSetupError } from './restTransport';
export { AccountProvider, useAccount } from './AccountProvider';
export {
  ACCOUNT_CHANGED,
  TERMS_VERSION,
  UNCONFIRMED_EMAIL,
  UPLOAD_REFUSED,
} from './AccountProvider';
export type { AccountContext, AuthSession, BeforeLogoutHook } from './AccountContext';
export type { ProfileDocument, ProfileVisibility } from './ProfileDocument';
export type { ProfilePhoto, ProfilePhotoRow } from './ProfilePhoto';
export type { RegistrationInput } from './RegistrationInput';
export { ageFromDOB } from './ageFromDOB';
export { emptyProfile } from './emptyProfile';
export { PASSWORD_RULE, passwordError } from './passwordError';
export { registrationError } from './registrationError';
export { requireSupabase, supabase, supabaseConfigured, SUPABASE_SETTINGS_ERROR } from './supabase';
export { ChunkedSessionStore, cutIntoPieces, SESSION_PIECE_LENGTH } from './ChunkedSessionStore';
export type { SessionBackend } from './ChunkedSessionStore';
