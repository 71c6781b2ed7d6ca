import { isUuid } from '@/core/isUuid';

/**
 * The conversation a "message_created" payload announces, when both of its ids are UUIDs; none
 * for anything else.
 */
export function chatUpdateConversation(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { conversationId, messageId } = payload as Record<string, unknown>;
  return isUuid(conversationId) && isUuid(messageId) ? conversationId : undefined;
}
