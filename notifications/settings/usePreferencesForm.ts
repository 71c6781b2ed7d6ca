/*
 * Joins the cached server record, the member's local edits and the push actions of the
 * notifications context into one object for the screen. The record fills the form, edit changes
 * that copy, and submit checks it, sends it and puts the server's answer into both cache and form.
 * Since the member can change during a request, uid is checked again with isOwner after each wait
 * before state is touched.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import {
  useGetNotificationPreferences,
  useSaveNotificationPreferences,
  type NotificationPreferences,
} from '@/api';
import { statusOf } from '@/api/statusOf';
import { friendlyError } from '@/core/form';
import { prefsKey, useNotifications } from '@/notifications/context';

import { bodyToSave, formFrom, formProblem } from './preferencesForm';

export type FormMessage = { ok: boolean; text: string };

const SAVED = 'Preferences saved.';
const SAVE_DOWN = 'Notification settings are unavailable right now.';

/** One retry after a failure, none when the service says it is down. */
export function preferencesRetry(failureCount: number, error: unknown): boolean {
  // The count is 0 at the first failure, so that one is retried; at the second it is 1 and the
  // query gives up.
  return failureCount < 1 && statusOf(error) !== 503;
}

/**
 * The member's preferences as an editable form: filled once per member from the server, saved
 * whole, and the account push button beside it. Results for a member who left are dropped.
 */
export function usePreferencesForm() {
  const {
    uid,
    request,
    isOwner,
    invalidateAll,
    pushBusy,
    pushUnavailable,
    enablePush,
    disablePush,
  } = useNotifications();
  const queryClient = useQueryClient();
  const prefs = useGetNotificationPreferences({
    request,
    query: {
      queryKey: prefsKey(uid),
      enabled: uid !== null,
      retry: preferencesRetry,
      staleTime: 0,
    },
  });
  const save = useSaveNotificationPreferences({ request });

  const [form, setForm] = useState<NotificationPreferences | null>(null);
  // Remembers whose record is in the form. Setting it during render makes React render again at
  // once, and the match with uid then stops a loop.
  const [filledFor, setFilledFor] = useState<string | null>(null);
  const [message, setMessage] = useState<FormMessage | null>(null);

  // Filled once per member, so later refetches never overwrite what is being edited.
  if (prefs.data && uid !== null && filledFor !== uid) {
    setFilledFor(uid);
    setForm(formFrom(prefs.data));
  }

  const edit = useCallback((change: Partial<NotificationPreferences>) => {
    // Merges into the latest form, so two edits before a render both count. Before the form is
    // filled, an edit is dropped.
    setForm((current) => (current ? { ...current, ...change } : current));
  }, []);

  const fetched = prefs.data;
  const submit = useCallback(async () => {
    if (!form || uid === null || !isOwner(uid)) return;
    const problem = formProblem(form);
    if (problem) {
      setMessage({ ok: false, text: problem });
      return;
    }
    setMessage(null);
    try {
      const saved = await save.mutateAsync({ data: bodyToSave(form, fetched) });
      if (!isOwner(uid)) return;
      queryClient.setQueryData(prefsKey(uid), saved);
      // Needed because the fill above does not run twice for one member; this is how the server's
      // version of the saved values reaches the fields.
      setForm(saved);
      await invalidateAll();
      if (isOwner(uid)) setMessage({ ok: true, text: SAVED });
    } catch (error) {
      if (!isOwner(uid)) return;
      setMessage({
        ok: false,
        text: statusOf(error) === 503 ? SAVE_DOWN : friendlyError(error),
      });
    }
  }, [form, uid, isOwner, save, fetched, queryClient, invalidateAll]);

  // Read from the fetched record, not the form, whose pushEnabled may be out of date after the
  // push button was used.
  const pushOn = fetched?.pushEnabled === true;
  const togglePush = useCallback(async () => {
    if (uid === null) return;
    setMessage(null);
    try {
      const text = await (pushOn ? disablePush() : enablePush());
      if (isOwner(uid)) setMessage({ ok: true, text });
    } catch (error) {
      if (isOwner(uid)) setMessage({ ok: false, text: friendlyError(error) });
    }
  }, [uid, pushOn, disablePush, enablePush, isOwner]);

  return {
    uid,
    prefs,
    form,
    edit,
    message,
    saving: save.isPending,
    submit,
    pushOn,
    pushBusy,
    pushUnavailable,
    togglePush,
  };
}

export type PreferencesForm = ReturnType<typeof usePreferencesForm>;
