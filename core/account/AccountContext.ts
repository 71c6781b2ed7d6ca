import type { EmailOtpType, Session } from '@supabase/supabase-js';
import type { ProfileDocument } from '@/core/account/ProfileDocument';
import type { ProfilePhoto } from '@/core/account/ProfilePhoto';
import type { RegistrationInput } from '@/core/account/RegistrationInput';

export type BeforeLogoutHook = () => Promise<void>;

export type AccountContext = {
  session: AuthSession | null;
  /** False until the first session read has ended; then true for good. */
  ready: boolean;
  profile: ProfileDocument | null;
  /** The approved main photo (normally zero or one entry). */
  photos: ProfilePhoto[];
  loadingProfile: boolean;
  /**
   * True once the held member's document has been read or saved. A member who never saved one
   * then holds `profile` null: an empty document, not one still on its way.
   */
  profileLoaded: boolean;
  /** The last load failure's message. */
  error: string | null;
  reload: () => Promise<void>;
  setBeforeLogout: (hook: BeforeLogoutHook | null) => void;
  /** True when the account is usable at once, false while the e-mail address awaits confirmation. */
  register: (input: RegistrationInput) => Promise<boolean>;
  login: (email: string, password: string) => Promise<void>;
  logout: () => Promise<void>;
  resendVerification: (email: string) => Promise<void>;
  verifyCode: (email: string, code: string, type: EmailOtpType) => Promise<void>;
  sendRecovery: (email: string) => Promise<void>;
  updatePassword: (password: string) => Promise<void>;
  saveProfile: (document: ProfileDocument) => Promise<void>;
  uploadPhoto: (source: unknown, position: unknown, contentType: unknown) => Promise<never>;
  deletePhoto: (id: string) => Promise<void>;
  reorderPhotos: (photoIds: string[]) => Promise<void>;
};

/**
 * The backend client's session as it gives it. The app reads `user.id`, `user.email`,
 * `user.email_confirmed_at` and `access_token` (also the REST bearer token).
 */
export type AuthSession = Session;
