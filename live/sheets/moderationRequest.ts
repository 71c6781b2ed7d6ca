import type { LiveCommandRequestAction } from '@/api';

import type { ModerationTarget } from './ModerationSheet';

export type ModerationOperation = 'pin' | 'unpin' | 'delete';

/** The command the host's moderation sends for one feed item. */
export function moderationRequest(
  operation: ModerationOperation,
  target: Pick<ModerationTarget, 'rawId' | 'kind'>,
): { action: LiveCommandRequestAction; payload: Record<string, unknown> } {
  if (operation === 'delete')
    return { action: 'delete_comment', payload: { commentId: target.rawId } };
  if (operation === 'unpin') return { action: 'pin_comment', payload: { commentId: null } };
  return {
    action: 'pin_comment',
    payload:
      target.kind === 'gift'
        ? { commentId: target.rawId, source: 'gift' }
        : { commentId: target.rawId },
  };
}
