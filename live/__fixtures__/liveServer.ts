// A scripted live REST server for screen tests, over the shared fake fetch.
import type { LiveStatus, LiveStream, LiveStreamPage } from '@/api';
import { installFetch, type SentRequest } from '@/api/__fixtures__/fakeFetch';
import { pathOf, scriptedReply, type Failure } from '@/matching/__fixtures__';

type Answer<T> = T | Failure | Promise<T | Failure>;

export type LiveServer = {
  status: () => Answer<LiveStatus>;
  /** Answers one streams request from its query parameters. */
  streams: (query: URLSearchParams) => Answer<LiveStreamPage>;
  command: (body: Record<string, unknown>) => Answer<Record<string, unknown>>;
  sent: SentRequest[];
  streamQueries: () => Record<string, string>[];
  commands: () => Record<string, unknown>[];
};

export function installLiveServer(): LiveServer {
  const server: LiveServer = {
    status: () => ({ configured: true, schemaReady: true }),
    streams: () => ({ streams: [] }),
    command: () => ({}),
    sent: [],
    streamQueries: () =>
      server.sent
        .filter((r) => pathOf(r.url) === '/api/live/streams')
        .map((r) => Object.fromEntries(new URL(r.url, 'https://x.test').searchParams)),
    commands: () =>
      server.sent
        .filter((r) => pathOf(r.url) === '/api/live/command')
        .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>),
  };
  const { sent } = installFetch(async (request) => {
    const path = pathOf(request.url);
    if (path === '/api/live/status') return scriptedReply(await server.status());
    if (path === '/api/live/streams') {
      return scriptedReply(
        await server.streams(new URL(request.url, 'https://x.test').searchParams),
      );
    }
    if (path === '/api/live/command') {
      return scriptedReply(await server.command(JSON.parse(String(request.body))));
    }
    return scriptedReply({ status: 404 });
  });
  server.sent = sent;
  return server;
}

/** A room on air with the fields a card reads. */
export function stream(id: string, extra: Partial<LiveStream> = {}): LiveStream {
  return {
    id,
    hostId: `host-${id}`,
    hostName: `Host ${id}`,
    verified: false,
    viewerCount: 12,
    privacy: 'public',
    category: 'Music and Entertainment',
    title: `Room ${id}`,
    status: 'active',
    ...extra,
  };
}
