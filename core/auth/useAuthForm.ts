import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAccount } from '@/core/account';
import { friendlyError } from '@/core/form';
import { tap } from '@/core/kit';
import { goBackOrHome, messageOf } from '@/core/lib';
import { AUTH_RULE_KEYS, authFieldErrors, type AuthFields } from './authFieldErrors';
import type { AuthMode } from './AuthMode';

const EMPTY_FIELDS: AuthFields = {
  email: '',
  password: '',
  confirmPassword: '',
  firstName: '',
  lastName: '',
  dob: '',
  gender: '',
  country: '',
  termsAccepted: false,
  code: '',
};

const CHECK_FIELDS = 'Check the highlighted fields.';
const ENTER_PASSWORD = 'Enter your password.';
const SIGN_IN_BLOCKED =
  'Sign-in is blocked by the account’s email-confirmation status. Contact Kemmiru support.';
const ACCOUNT_READY = 'Your account is ready. Sign in to start building your profile.';
const ACCOUNT_MAYBE =
  'If registration completed, sign in to start your profile. If email confirmation is required, complete it first.';
const RECOVERY_SENT = 'If an account exists for that email, a recovery code is on its way.';
const CODE_ACCEPTED = 'Code accepted. Choose a new password.';
const RECOVERY_ENDED = 'Your recovery session has ended. Request a new code.';
const PASSWORD_UPDATED = 'Password updated. You are signed in.';
// How long the confirmation stays up before the screen closes.
export const PASSWORD_UPDATED_CLOSE_MS = 1500;

/** The account screen's form state, field rules, mode switches and submit. */
export function useAuthForm(initialMode: AuthMode) {
  const account = useAccount();
  const router = useRouter();
  const [mode, setMode] = useState<AuthMode>(initialMode);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [attempted, setAttempted] = useState(false);
  const [fields, setFields] = useState<AuthFields>(EMPTY_FIELDS);
  // Each submit that ends, counted by outcome: the busy button gave up the focus meanwhile, and
  // the screen hands it to the form that follows or back to the button.
  const [landed, setLanded] = useState(0);
  const [refused, setRefused] = useState(0);
  // The disabled button only takes effect on the next draw; this closes the gap for a double tap.
  const running = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelClose = useCallback(() => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  }, []);
  useEffect(() => cancelClose, [cancelClose]);
  // Leaving the screen (another screen on top, or a switch of tab) drops the pending close too.
  useFocusEffect(useCallback(() => cancelClose, [cancelClose]));

  const errors = authFieldErrors(fields);

  const setField = useCallback(<K extends keyof AuthFields>(key: K, value: AuthFields[K]) => {
    setFields((current) => ({ ...current, [key]: value }));
  }, []);

  const clearSecrets = useCallback((...keys: ('password' | 'confirmPassword' | 'code')[]) => {
    setFields((current) => {
      const next = { ...current };
      for (const key of keys) next[key] = '';
      return next;
    });
  }, []);

  const switchMode = useCallback(
    (next: AuthMode) => {
      tap();
      cancelClose();
      setMode(next);
      setError(null);
      setNotice(null);
      setAttempted(false);
      clearSecrets('password', 'confirmPassword', 'code');
    },
    [clearSecrets, cancelClose],
  );

  const actions: Record<AuthMode, () => Promise<void>> = {
    login: async () => {
      if (fields.password === '') throw new Error(ENTER_PASSWORD);
      try {
        await account.login(fields.email, fields.password);
      } catch (failure) {
        if (/verify|not confirmed/i.test(messageOf(failure))) {
          clearSecrets('password');
          throw new Error(SIGN_IN_BLOCKED);
        }
        throw failure;
      }
      clearSecrets('password');
      router.replace('/edit-profile');
    },
    register: async () => {
      const opened = await account.register({
        firstName: fields.firstName,
        lastName: fields.lastName,
        email: fields.email,
        password: fields.password,
        confirmPassword: fields.confirmPassword,
        dob: fields.dob,
        gender: fields.gender,
        country: fields.country,
        termsAccepted: fields.termsAccepted,
      });
      // Sign-up may open a session at once; the member still starts from a deliberate sign-in.
      if (opened) await account.logout();
      clearSecrets('password', 'confirmPassword');
      setMode('login');
      setNotice(opened ? ACCOUNT_READY : ACCOUNT_MAYBE);
    },
    forgot: async () => {
      await account.sendRecovery(fields.email);
      setMode('recovery');
      setNotice(RECOVERY_SENT);
    },
    recovery: async () => {
      await account.verifyCode(fields.email, fields.code, 'recovery');
      setMode('newpw');
      clearSecrets('code');
      setNotice(CODE_ACCEPTED);
    },
    newpw: async () => {
      if (!account.session) throw new Error(RECOVERY_ENDED);
      await account.updatePassword(fields.password);
      clearSecrets('password', 'confirmPassword');
      setNotice(PASSWORD_UPDATED);
      // Closing at once would take the confirmation away before anyone could read it.
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        goBackOrHome(router);
      }, PASSWORD_UPDATED_CLOSE_MS);
    },
  };

  const submit = async () => {
    // While the confirmation is up the screen is about to close: a second submit changes nothing.
    if (running.current || closeTimer.current) return;
    setAttempted(true);
    setError(null);
    setNotice(null);
    if (AUTH_RULE_KEYS[mode].some((key) => errors[key] !== null)) {
      setError(CHECK_FIELDS);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await actions[mode]();
      setAttempted(false);
      setLanded((count) => count + 1);
    } catch (failure) {
      setError(friendlyError(failure));
      setRefused((count) => count + 1);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return {
    mode,
    busy,
    error,
    notice,
    attempted,
    fields,
    errors,
    landed,
    refused,
    setField,
    switchMode,
    submit,
  };
}
