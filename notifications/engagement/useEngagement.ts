import { useCallback, useState } from 'react';

import {
  getNotificationEngagement,
  useGetNotificationEngagement,
  useRunNotificationAction,
  type EngagementReward,
  type NotificationEngagement,
} from '@/api';
import { statusOf } from '@/api/statusOf';
import { friendlyError } from '@/core/form';
import { entriesOf, finiteOr, recordOrFail, textOf } from '@/core/lib';
import { engagementKey, useNotifications } from '@/notifications/context';

export type ClaimAction = 'claim_login' | 'claim_challenge';

const CLAIM_DOWN = 'Activity rewards are unavailable right now.';

/** One retry after a failure, none when the service says it is down. */
export function engagementRetry(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && statusOf(error) !== 503;
}

function rewardOf(entry: Record<string, unknown>): EngagementReward {
  return { day: textOf(entry.day), kind: textOf(entry.kind), points: finiteOr(entry.points, 0) };
}

/** The activity record of a reply, read field by field; a reply that is no record fails. */
export function readEngagement(reply: unknown): NotificationEngagement {
  const record = recordOrFail(reply);
  return {
    points: finiteOr(record.points, 0),
    day: textOf(record.day),
    loginClaimed: record.loginClaimed === true,
    challengeClaimed: record.challengeClaimed === true,
    challengeEligible: record.challengeEligible === true,
    rewards: entriesOf(record.rewards, rewardOf),
  };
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
      queryFn: async ({ signal }) =>
        readEngagement(await getNotificationEngagement({ ...request, signal })),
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
