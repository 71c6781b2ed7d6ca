import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  getNotificationPreferences,
  runNotificationAction,
  saveNotificationPreferences,
  type NotificationPreferences,
  type RequestOptions,
} from '@/api';
import type { BeforeLogoutHook } from '@/core/account';
import { showAlert } from '@/core/alert';
import { push, type PushResponse } from '@/notifications/push';

import { engagementKey, prefsKey } from './keys';
import type { OwnerTracker } from './ownerTracker';

const LINKED =
  'Account push is on and this device is linked. Delivery has not yet been confirmed on a physical device.';
const UNLINKED =
  'Account push is off on all your devices. Essential security alerts still appear in your inbox.';
const ROLLBACK_FAILED =
  'Device registration failed, and account push could not be switched back off. Check notification settings and try again.';
const UNLINK_FAILED =
  'Sign-out will continue, but this device could not be unlinked from push notifications right now. Kemmiru will retry the next time you sign in to this account. Device links also expire on the server after seven days.';

type PushStepsInput = {
  owner: OwnerTracker;
  uid: string | null;
  setBeforeLogout: (hook: BeforeLogoutHook | null) => void;
  invalidateAll: () => Promise<void>;
  openNotification: (id: string) => Promise<boolean>;
  handledResponses: Set<string>;
};

/**
 * The device side of account push inside the notification provider: switching push on and off,
 * the unlink before sign-out, the per-member steps on each return to the foreground and the
 * handling of notifications that arrive or are tapped.
 */
export function usePushSteps({
  owner,
  uid,
  setBeforeLogout,
  invalidateAll,
  openNotification,
  handledResponses,
}: PushStepsInput) {
  const queryClient = useQueryClient();
  const running = useRef(0);
  const [pushBusy, setPushBusy] = useState(false);

  const busy = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    running.current += 1;
    setPushBusy(true);
    try {
      return await work();
    } finally {
      running.current -= 1;
      if (running.current === 0) setPushBusy(false);
    }
  }, []);

  const savePush = useCallback(
    async (me: string, req: RequestOptions, prefs: NotificationPreferences, on: boolean) => {
      owner.requireOwner(me);
      const saved = await saveNotificationPreferences({ ...prefs, pushEnabled: on }, req);
      if (owner.isOwner(me)) queryClient.setQueryData(prefsKey(me), saved);
      return saved;
    },
    [owner, queryClient],
  );

  const enablePush = useCallback(async (): Promise<string> => {
    const pair = owner.ownerRequest();
    if (!pair) throw new Error('Sign in to enable push notifications.');
    const reason = push.unavailableReason();
    if (reason) throw new Error(reason);
    const { owner: me, req } = pair;
    return busy(async () => {
      const token = await push.requestAndGetToken();
      owner.requireOwner(me);
      const prefs = await getNotificationPreferences(req);
      const previous = prefs.pushEnabled;
      owner.requireOwner(me);
      await savePush(me, req, prefs, true);
      try {
        owner.requireOwner(me);
        await runNotificationAction(
          {
            action: 'register_token',
            token,
            platform: push.platform(),
            projectId: push.projectId() ?? '',
          },
          req,
        );
      } catch (linkError) {
        let rolledBack = true;
        if (previous !== true) {
          try {
            await saveNotificationPreferences(prefs, req);
          } catch {
            rolledBack = false;
          }
        }
        if (owner.isOwner(me)) invalidateAll().catch(() => undefined);
        if (!rolledBack) throw new Error(ROLLBACK_FAILED);
        throw linkError;
      }
      owner.requireOwner(me);
      await push.storeToken(me, token);
      await push.setPendingRevoke(me, false);
      await invalidateAll();
      return LINKED;
    });
  }, [owner, busy, savePush, invalidateAll]);

  const disablePush = useCallback(async (): Promise<string> => {
    const pair = owner.ownerRequest();
    if (!pair) throw new Error('Sign in first.');
    const { owner: me, req } = pair;
    return busy(async () => {
      const prefs = await getNotificationPreferences(req);
      await savePush(me, req, prefs, false);
      const token = await push.storedToken(me);
      if (token) {
        try {
          owner.requireOwner(me);
          await runNotificationAction({ action: 'revoke_token', token }, req);
        } catch {
          // Account push is already off; a token the server still holds expires there by itself.
        }
      }
      if (owner.isOwner(me)) {
        await push.storeToken(me, null);
        await push.setPendingRevoke(me, false);
      }
      await invalidateAll();
      return UNLINKED;
    });
  }, [owner, busy, savePush, invalidateAll]);

  const unlinkBeforeLogout = useCallback(async (): Promise<void> => {
    const pair = owner.ownerRequest();
    if (!pair) return;
    const { owner: me, req } = pair;
    const token = await push.storedToken(me);
    if (!token) return;
    try {
      await runNotificationAction({ action: 'revoke_token', token }, req);
      await push.storeToken(me, null);
      await push.setPendingRevoke(me, false);
    } catch {
      await push.setPendingRevoke(me, true).catch(() => undefined);
      showAlert('Device unlink unavailable', UNLINK_FAILED);
    }
  }, [owner]);

  /** Sign-in and each return to the foreground: owed revoke, activity report, silent relink. */
  const onActive = useCallback(
    async (member: string): Promise<void> => {
      const pair = owner.ownerRequest();
      if (!pair || pair.owner !== member) return;
      const { owner: me, req } = pair;
      const changed = () => !owner.isOwner(me);

      try {
        if (await push.pendingRevoke(me)) {
          const token = await push.storedToken(me);
          if (changed()) return;
          if (token) await runNotificationAction({ action: 'revoke_token', token }, req);
          if (changed()) return;
          await push.storeToken(me, null);
          await push.setPendingRevoke(me, false);
        }
      } catch {
        // Still owed; the flag stays for the next start.
      }

      if (changed()) return;
      try {
        await runNotificationAction({ action: 'activity' }, req);
        if (!changed()) {
          queryClient.invalidateQueries({ queryKey: engagementKey(me) }).catch(() => undefined);
        }
      } catch {
        // The report is best effort.
      }

      try {
        if (await push.pendingRevoke(me)) return;
        const stored = await push.storedToken(me);
        const project = push.projectId();
        if (!stored || !project || changed()) return;
        const prefs = await getNotificationPreferences(req);
        if (prefs?.pushEnabled !== true || changed()) return;
        const token = await push.silentToken();
        if (!token || changed()) return;
        await runNotificationAction(
          { action: 'register_token', token, platform: push.platform(), projectId: project },
          req,
        );
        if (!changed() && token !== stored) await push.storeToken(me, token);
      } catch {
        // Relinking waits for the next return to the foreground.
      }
    },
    [owner, queryClient],
  );

  const handleResponse = useEffectEvent((response: PushResponse | null | undefined) => {
    if (!response) return;
    const rid = push.responseId(response);
    if (handledResponses.has(rid)) return;
    handledResponses.add(rid);
    const id = push.notificationIdFrom(response);
    push.clearLastResponse();
    if (!id) return;
    if (owner.uid) openNotification(id).catch(() => undefined);
    else owner.holdOpen(id);
  });

  const refreshAll = useEffectEvent(() => {
    invalidateAll().catch(() => undefined);
  });

  useEffect(() => {
    push.installForegroundHandler();
    let alive = true;
    push
      .lastResponse()
      .then((response) => {
        if (alive) handleResponse(response);
      })
      .catch(() => undefined);
    const offResponse = push.onResponse((response) => handleResponse(response));
    const offReceived = push.onReceived(() => refreshAll());
    return () => {
      alive = false;
      offResponse();
      offReceived();
    };
  }, []);

  useEffect(() => {
    if (!uid) {
      setBeforeLogout(null);
      return;
    }
    setBeforeLogout(unlinkBeforeLogout);
    onActive(uid).catch(() => undefined);
    const listener = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      onActive(uid).catch(() => undefined);
      refreshAll();
    });
    return () => {
      listener.remove();
      setBeforeLogout(null);
    };
  }, [uid, setBeforeLogout, unlinkBeforeLogout, onActive]);

  return { pushBusy, enablePush, disablePush };
}
