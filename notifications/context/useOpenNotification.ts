import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { runNotificationAction, type NotificationPage } from '@/api';
import { statusOf } from '@/api/statusOf';
import { showAlert } from '@/core/alert';
import {
  notificationListDestination,
  safeNotificationDestination,
} from '@/notifications/destinations';

import { acknowledgeInbox } from './acknowledgeInbox';
import { inboxKey } from './keys';
import type { OwnerTracker } from './ownerTracker';

const NOT_YOURS = 'This notification is not available for the signed-in account.';
const OPEN_FAILED = 'Could not open this notification. Please try again.';
const GONE =
  'This notification is no longer available. You can check current invitations in Matches.';
const UNRESOLVED = 'This notification was marked read, but its destination could not be opened.';
const REFUSED =
  'This notification points to a destination Kemmiru does not allow. It was marked read in your inbox.';

/**
 * Opening one notification: the read step, the cached read mark, then the Matches tab for likes
 * and matches or the server's destination when it is one the app allows. Failures are shown here;
 * a change of member at any wait drops the rest silently.
 */
export function useOpenNotification(owner: OwnerTracker, invalidateAll: () => Promise<void>) {
  const queryClient = useQueryClient();
  const router = useRouter();
  const [opening] = useState(() => new Set<string>());

  return useCallback(
    async (id: string, category?: string | null): Promise<boolean> => {
      const pair = owner.ownerRequest();
      if (!pair) {
        owner.holdOpen(id);
        return false;
      }
      const { owner: me, req } = pair;
      const openKey = `${me}:${id}`;
      if (opening.has(openKey)) return false;
      opening.add(openKey);
      const gone = () => !owner.isOwner(me);
      try {
        const known =
          category ??
          queryClient.getQueryData<NotificationPage>(inboxKey(me))?.items.find((i) => i.id === id)
            ?.category;
        const listDestination = notificationListDestination(known);

        try {
          await runNotificationAction({ action: 'read', id }, req);
        } catch (error) {
          if (gone()) return false;
          const status = statusOf(error);
          showAlert(
            'Notification unavailable',
            status === 403 || status === 404 ? NOT_YOURS : OPEN_FAILED,
          );
          return false;
        }
        if (gone()) return false;
        // A page fetched before the read must not land over the read mark.
        await queryClient
          .cancelQueries({ queryKey: inboxKey(me), exact: true })
          .catch(() => undefined);
        if (gone()) return false;
        queryClient.setQueryData<NotificationPage>(inboxKey(me), (page) =>
          acknowledgeInbox(page, 'read', id),
        );
        invalidateAll().catch(() => undefined);

        if (listDestination) {
          router.push(listDestination);
          return true;
        }

        let destination: unknown;
        try {
          const result = await runNotificationAction({ action: 'resolve', id }, req);
          if (gone()) return false;
          if (!result) throw new Error('The destination answer was empty.');
          destination = result.destination;
        } catch (error) {
          if (gone()) return false;
          const status = statusOf(error);
          showAlert('Link unavailable', status === 404 || status === 409 ? GONE : UNRESOLVED);
          return true;
        }

        if (destination === null || destination === undefined || destination === '') return true;
        const safe = safeNotificationDestination(destination);
        if (!safe) {
          showAlert('Link not opened', REFUSED);
          return true;
        }
        if (safe !== '/notifications') router.push(safe);
        return true;
      } finally {
        opening.delete(openKey);
      }
    },
    [owner, invalidateAll, queryClient, router, opening],
  );
}
