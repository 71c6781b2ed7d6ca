import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

import { isUuid } from '@/core/lib';
import {
  authorizeRealtime,
  listenToChatChannel,
  makeChatChannel,
  removeChatChannel,
} from './chatChannel';

/** The member's private chat topic is this prefix followed directly by the member id. */
export const CHAT_TOPIC_PREFIX = 'kemmir:messages:';

export const CHAT_RETRY_DELAY_MS = 3_000;
const SEEN_LIMIT = 200;

/**
 * The last channel removal queued on each client. A new connection waits for it, so a removal
 * never overlaps the join that replaces it (also across subscriptions). Weak keys: the chain
 * never keeps a client alive.
 */
const removalChains = new WeakMap<SupabaseClient, Promise<void>>();

function chainOf(client: SupabaseClient): Promise<void> {
  return removalChains.get(client) ?? Promise.resolve();
}

function queueRemoval(client: SupabaseClient, channel: RealtimeChannel): Promise<void> {
  const next = chainOf(client)
    .then(() => removeChatChannel(client, channel))
    .catch(() => undefined);
  removalChains.set(client, next);
  return next;
}

/**
 * Listens on the member's private chat topic. `onUpdate` gets the conversation id of each new
 * message (each message id once), and no id whenever the channel reports it is subscribed.
 * Gives back the operation that ends the subscription.
 */
export function subscribeToChatUpdates(
  client: SupabaseClient,
  memberId: string,
  accessToken: string,
  onUpdate: (conversationId?: string) => void,
  retryDelayMs: number = CHAT_RETRY_DELAY_MS,
): () => void {
  let stopped = false;
  let current: RealtimeChannel | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // A Set keeps insertion order, so its first entry is the oldest seen id.
  const seen = new Set<string>();

  const scheduleReconnect = () => {
    if (stopped || timer !== null) return;
    timer = setTimeout(() => {
      timer = null;
      void connect();
    }, retryDelayMs);
  };

  const onMessage = (channel: RealtimeChannel, payload: unknown) => {
    if (stopped || current !== channel) return;
    const conversationId = chatUpdateConversation(payload);
    if (conversationId === undefined) return;
    const messageId = (payload as { messageId: string }).messageId;
    if (seen.has(messageId)) return;
    seen.add(messageId);
    if (seen.size > SEEN_LIMIT) {
      const oldest = seen.values().next();
      if (!oldest.done) seen.delete(oldest.value);
    }
    onUpdate(conversationId);
  };

  const onStatus = (channel: RealtimeChannel, status: string) => {
    if (stopped || current !== channel) return;
    if (status === 'SUBSCRIBED') onUpdate();
    else if (status === 'CLOSED') scheduleReconnect();
  };

  async function connect(): Promise<void> {
    if (stopped || !isUuid(memberId)) return;
    if (current) {
      // Forgotten first: whatever the old channel still reports is ignored from here on.
      const old = current;
      current = null;
      await queueRemoval(client, old);
    }
    try {
      await chainOf(client);
      if (stopped) return;
      await authorizeRealtime(client, accessToken);
      if (stopped) return;
      const channel = makeChatChannel(client, `${CHAT_TOPIC_PREFIX}${memberId}`);
      current = channel;
      listenToChatChannel(channel, {
        onMessageCreated: (payload) => onMessage(channel, payload),
        onStatus: (status) => onStatus(channel, status),
      });
    } catch {
      scheduleReconnect();
    }
  }

  void connect();

  return () => {
    stopped = true;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (current) {
      void queueRemoval(client, current);
      current = null;
    }
    seen.clear();
  };
}

/**
 * The conversation a "message_created" payload announces, when both of its ids are UUIDs; none
 * for anything else.
 */
export function chatUpdateConversation(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { conversationId, messageId } = payload as Record<string, unknown>;
  return isUuid(conversationId) && isUuid(messageId) ? conversationId : undefined;
}
