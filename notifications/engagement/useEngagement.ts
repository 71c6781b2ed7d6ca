import { useCallback, useState } from 'react';

import { useGetNotificationEngagement, useRunNotificationAction } from '@/api';
import { statusOf } from '@/api/statusOf';
import { friendlyError } from '@/core/form';
import { engagementKey, useNotifications } from '@/notifications/context';

export type ClaimAction = 'claim_login' | 'claim_challenge';

const CLAIM_DOWN = 'Activity rewards are unavailable right now.';

/** One retry after a failure, none when the service says it is down. */
export function engagementRetry(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && statusOf(error) !== 503;
}

/** The member's activity record and the two daily claims. */
export function useEngagement() {
  const { uid, request, isOwner, invalidateAll } = useNotifications();
  const record = useGetNotificationEngagement({
    request,
    query: {
      queryKey: engagementKey(uid),
      enabled: uid !== null,
      retry: engagementRetry,
      staleTime: 0,
    },
  });
  const action = useRunNotificationAction({ request });
  const [message, setMessage] = useState<{ ok: boolean; text: string } | null>(null);
  const [claiming, setClaiming] = useState(false);

  const claim = useCallback(
    async (name: ClaimAction) => {
      if (uid === null) return;
      setMessage(null);
      setClaiming(true);
      try {
        const result = await action.mutateAsync({ data: { action: name } });
        if (isOwner(uid) && typeof result?.message === 'string') {
          setMessage({ ok: true, text: result.message });
        }
      } catch (error) {
        if (isOwner(uid)) {
          setMessage({
            ok: false,
            text: statusOf(error) === 503 ? CLAIM_DOWN : friendlyError(error),
          });
        }
      } finally {
        // Whatever happened, the service's own record decides what the buttons say.
        if (isOwner(uid)) await invalidateAll().catch(() => undefined);
        setClaiming(false);
      }
    },
    [uid, action, isOwner, invalidateAll],
  );

  return { uid, record, message, claiming, claim };
}
