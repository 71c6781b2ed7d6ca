// The only place that talks to the hosted backend's realtime service for chat, so tests can
// stand in for it with a fake.
import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

export const MESSAGE_CREATED = 'message_created';

export type ChatChannelHandlers = {
  /** The payload of each "message_created" broadcast, unchecked. */
  onMessageCreated: (payload: unknown) => void;
  /** Each status the channel reports ("SUBSCRIBED", "CLOSED", …). */
  onStatus: (status: string) => void;
};

/** Authorises the client's realtime connection with the member's access token. */
export function authorizeRealtime(client: SupabaseClient, accessToken: string): Promise<void> {
  return client.realtime.setAuth(accessToken);
}

/** A private channel for one topic, not yet subscribed. */
export function makeChatChannel(client: SupabaseClient, topic: string): RealtimeChannel {
  return client.channel(topic, { config: { private: true } });
}

/** Listens for new-message broadcasts on the channel, then subscribes it. */
export function listenToChatChannel(channel: RealtimeChannel, handlers: ChatChannelHandlers): void {
  channel.on('broadcast', { event: MESSAGE_CREATED }, (message: { payload?: unknown }) =>
    handlers.onMessageCreated(message.payload),
  );
  channel.subscribe((status) => handlers.onStatus(status));
}

export async function removeChatChannel(
  client: SupabaseClient,
  channel: RealtimeChannel,
): Promise<void> {
  await client.removeChannel(channel);
}
