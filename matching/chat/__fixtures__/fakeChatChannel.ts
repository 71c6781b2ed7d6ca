// Stands in for `@/matching/chat/chatChannel`: records the channels made and lets a test report
// statuses and broadcasts on them. Use with
// `jest.mock('@/matching/chat/chatChannel', () =>
//   require('@/matching/chat/__fixtures__/fakeChatChannel'))`.
import type { ChatChannelHandlers } from '../chatChannel';

export { MESSAGE_CREATED } from '../chatChannel';

export type FakeChannel = {
  topic: string;
  private: boolean;
  client: unknown;
  removed: boolean;
  subscribed: boolean;
  handlers: ChatChannelHandlers | null;
  /** Delivers a "message_created" broadcast with this payload. */
  broadcast: (payload: unknown) => void;
  report: (status: string) => void;
};

export const realtime = {
  channels: [] as FakeChannel[],
  authorizations: [] as string[],
  /** Failures of the next authorisations, in order. */
  authorizeFailures: [] as Error[],
  reset() {
    realtime.channels.length = 0;
    realtime.authorizations.length = 0;
    realtime.authorizeFailures.length = 0;
  },
  /** Channels not removed yet. */
  open: () => realtime.channels.filter((channel) => !channel.removed),
};

export async function authorizeRealtime(_client: unknown, accessToken: string): Promise<void> {
  realtime.authorizations.push(accessToken);
  const failure = realtime.authorizeFailures.shift();
  if (failure) throw failure;
}

export function makeChatChannel(client: unknown, topic: string): FakeChannel {
  const channel: FakeChannel = {
    topic,
    private: true,
    client,
    removed: false,
    subscribed: false,
    handlers: null,
    broadcast: (payload) => channel.handlers?.onMessageCreated(payload),
    report: (status) => channel.handlers?.onStatus(status),
  };
  realtime.channels.push(channel);
  return channel;
}

export function listenToChatChannel(channel: FakeChannel, handlers: ChatChannelHandlers): void {
  channel.handlers = handlers;
  channel.subscribed = true;
}

export async function removeChatChannel(_client: unknown, channel: FakeChannel): Promise<void> {
  channel.removed = true;
}
