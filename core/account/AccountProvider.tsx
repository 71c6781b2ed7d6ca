import type { EmailOtpType } from '@supabase/supabase-js';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { messageOf } from '@/core/lib';
import * as backend from './accountBackend';
import type { AccountContext, AuthSession, BeforeLogoutHook } from './AccountContext';
import { passwordError } from './passwordError';
import type { ProfileDocument } from './ProfileDocument';
import type { ProfilePhoto } from './ProfilePhoto';
import { registrationError } from './registrationError';
import type { RegistrationInput } from './RegistrationInput';

/** The terms and privacy notice version that account creation records as accepted. */
export const TERMS_VERSION = '2026-11';

export const ACCOUNT_CHANGED = 'Account changed. Reopen your profile.';
export const UNCONFIRMED_EMAIL = 'Verify your email before signing in.';
export const UPLOAD_REFUSED = 'Use the screened profile-picture uploader in the Photos step.';
const LOAD_FALLBACK = 'Could not load your profile.';

const Context = createContext<AccountContext | null>(null);

/** What the context's `error` shows for a failed session read or profile load. */
function loadError(failure: unknown): string {
  return messageOf(failure) || LOAD_FALLBACK;
}

export function AccountProvider({ children }: { children?: ReactNode }) {
  const [session, setSession] = useState<AuthSession | null>(null);
  const [ready, setReady] = useState(() => !backend.hasAccountBackend());
  const [profile, setProfile] = useState<ProfileDocument | null>(null);
  const [photos, setPhotosState] = useState<ProfilePhoto[]>([]);
  const [loadingProfile, setLoadingProfile] = useState(false);
  const [profileLoaded, setProfileLoaded] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Bumped on every change of member, so each new member gets its own load.
  const [memberEpoch, setMemberEpoch] = useState(0);

  // The member whose data this context holds; late results are checked against it.
  const heldMember = useRef<string | null>(null);
  const beforeLogout = useRef<BeforeLogoutHook | null>(null);
  const heldPhotos = useRef<ProfilePhoto[]>([]);
  const runningLoads = useRef(0);
  const mounted = useRef(true);

  const setPhotos = useCallback((next: ProfilePhoto[]) => {
    heldPhotos.current = next;
    setPhotosState(next);
  }, []);

  const applySession = useCallback(
    (next: AuthSession | null) => {
      const nextMember = next?.user.id ?? null;
      if (heldMember.current !== nextMember) {
        setProfile(null);
        setProfileLoaded(false);
        setPhotos([]);
        setError(null);
        heldMember.current = nextMember;
        setMemberEpoch((epoch) => epoch + 1);
      }
      setSession(next);
    },
    [setPhotos],
  );

  const reload = useCallback(async () => {
    const startedFor = heldMember.current;
    let user;
    try {
      user = await backend.readCurrentUser();
    } catch (failure) {
      // Without this, a profile that could not be read would look like one never saved, and an
      // editor saving from it would overwrite the stored document.
      if (mounted.current && startedFor !== null && heldMember.current === startedFor) {
        setError(loadError(failure));
      }
      throw failure;
    }
    if (!user) return;
    const userId = user.id;
    const isCurrent = () => mounted.current && heldMember.current === userId;

    runningLoads.current += 1;
    setLoadingProfile(true);
    try {
      let document: ProfileDocument | null;
      try {
        document = await backend.fetchProfileDocument();
      } catch (failure) {
        const message = messageOf(failure);
        // A failure without a message says nothing about setup: it reads as the fallback sentence.
        if (!message) throw failure;
        throw new Error(
          `Profile setup is unavailable: ${message}. Apply the Kemmiru Supabase migration first.`,
          { cause: failure },
        );
      }
      const rows = await backend.fetchPhotoRows();
      const main = rows.filter((row) => row.position === 0 && row.screening_status === 'approved');
      const signed = await Promise.all(
        main.map(async (row): Promise<ProfilePhoto> => ({
          ...row,
          url: await backend.signPhotoUrl(row.path),
        })),
      );
      if (isCurrent()) {
        setProfile(document);
        setProfileLoaded(true);
        setPhotos(signed);
        setError(null);
      }
    } catch (failure) {
      if (isCurrent()) setError(loadError(failure));
      throw failure;
    } finally {
      runningLoads.current -= 1;
      if (mounted.current) setLoadingProfile(runningLoads.current > 0);
    }
  }, [setPhotos]);

  useEffect(() => {
    mounted.current = true;
    if (!backend.hasAccountBackend()) return undefined;
    let active = true;

    backend.readSession().then(
      ({ session: stored, error: readError }) => {
        if (!active) return;
        if (readError) setError(loadError(readError));
        applySession(stored);
        setReady(true);
      },
      (failure: unknown) => {
        if (!active) return;
        setError(loadError(failure));
        setReady(true);
      },
    );

    const unsubscribe = backend.onSessionChange((next) => {
      if (!active) return;
      applySession(next);
      setReady(true);
    });

    const appState = AppState.addEventListener('change', (state) => {
      const step = state === 'active' ? backend.startTokenRefresh : backend.stopTokenRefresh;
      // A refresh tick that cannot start or stop is retried by the next foreground change.
      step().catch(() => undefined);
    });

    return () => {
      active = false;
      mounted.current = false;
      unsubscribe();
      appState.remove();
    };
  }, [applySession]);

  useEffect(() => {
    if (memberEpoch === 0 || heldMember.current === null) return;
    // The failure already sits in `error`.
    reload().catch(() => undefined);
  }, [memberEpoch, reload]);

  const setBeforeLogout = useCallback((hook: BeforeLogoutHook | null) => {
    beforeLogout.current = hook;
  }, []);

  const register = useCallback(async (input: RegistrationInput) => {
    const problem = registrationError(input);
    if (problem) throw new Error(problem);
    const created = await backend.signUp(input.email.trim(), input.password, {
      first_name: input.firstName.trim(),
      last_name: input.lastName.trim(),
      dob: input.dob,
      gender: input.gender,
      country: input.country.trim(),
      terms_accepted: true,
      terms_version: TERMS_VERSION,
    });
    return created !== null;
  }, []);

  const login = useCallback(async (email: string, password: string) => {
    const user = await backend.signIn(email.trim(), password);
    if (!user.email_confirmed_at) {
      await backend.signOut();
      throw new Error(UNCONFIRMED_EMAIL);
    }
  }, []);

  const logout = useCallback(async () => {
    const hook = beforeLogout.current;
    if (hook) {
      try {
        await hook();
      } catch {
        // Unlinking this device must never keep a member signed in.
      }
    }
    await backend.signOut();
    if (!mounted.current) return;
    setProfile(null);
    setProfileLoaded(false);
    setPhotos([]);
  }, [setPhotos]);

  const resendVerification = useCallback(async (email: string) => {
    await backend.resendSignupEmail(email.trim());
  }, []);

  const verifyCode = useCallback(async (email: string, code: string, type: EmailOtpType) => {
    await backend.verifyEmailCode(email.trim(), code.trim(), type);
  }, []);

  const sendRecovery = useCallback(async (email: string) => {
    await backend.sendRecoveryEmail(email.trim());
  }, []);

  const updatePassword = useCallback(async (password: string) => {
    const problem = passwordError(password);
    if (problem) throw new Error(problem);
    await backend.changePassword(password);
  }, []);

  const saveProfile = useCallback(async (document: ProfileDocument) => {
    const savedFor = heldMember.current;
    await backend.saveProfileDocument(document);
    if (heldMember.current !== savedFor) throw new Error(ACCOUNT_CHANGED);
    if (!mounted.current) return;
    setProfile(document);
    setProfileLoaded(true);
  }, []);

  const uploadPhoto = useCallback(async (): Promise<never> => {
    throw new Error(UPLOAD_REFUSED);
  }, []);

  const deletePhoto = useCallback(
    async (id: string) => {
      const photo = heldPhotos.current.find((held) => held.id === id);
      if (!photo) return;
      await backend.removePhotoObject(photo.path);
      await backend.deletePhotoRow(id);
      await reload();
    },
    [reload],
  );

  const reorderPhotos = useCallback(
    async (photoIds: string[]) => {
      await backend.reorderPhotoRows(photoIds);
      await reload();
    },
    [reload],
  );

  const value = useMemo<AccountContext>(
    () => ({
      session,
      ready,
      profile,
      photos,
      loadingProfile,
      profileLoaded,
      error,
      reload,
      setBeforeLogout,
      register,
      login,
      logout,
      resendVerification,
      verifyCode,
      sendRecovery,
      updatePassword,
      saveProfile,
      uploadPhoto,
      deletePhoto,
      reorderPhotos,
    }),
    [
      session,
      ready,
      profile,
      photos,
      loadingProfile,
      profileLoaded,
      error,
      reload,
      setBeforeLogout,
      register,
      login,
      logout,
      resendVerification,
      verifyCode,
      sendRecovery,
      updatePassword,
      saveProfile,
      uploadPhoto,
      deletePhoto,
      reorderPhotos,
    ],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useAccount(): AccountContext {
  const value = useContext(Context);
  if (!value) throw new Error('AccountProvider is missing');
  return value;
}
