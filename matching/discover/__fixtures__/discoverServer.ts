// A scripted REST server for the Discover screen's tests, over the shared fake fetch.
import type { MatchingActionResult, MatchingProfile, MatchingStatus } from '@/api';
import { installFetch, jsonResponse, type SentRequest } from '@/api/__fixtures__/fakeFetch';
import { pathOf } from '@/matching/__fixtures__';
import { scriptedReply, type Failure } from '@/matching/__fixtures__';

type ActionAnswer = MatchingActionResult | Failure;

/**
 * The handle a test holds on the server. Its fields may be changed between requests: the fetch
 * handler reads them when a request arrives, so a new status or profile list counts from the next
 * request on.
 */
export type DiscoverServer = {
  /**
   * While this is null, a status request fails with 503.
   */
  status: MatchingStatus | null;
  profiles: MatchingProfile[];
  unreadCount: number;
  /** Answers the next action request; the default answers `{ matched: false }`. */
  answerAction: (body: Record<string, unknown>) => ActionAnswer | Promise<ActionAnswer>;
  sent: SentRequest[];
  actions: () => Record<string, unknown>[];
  gets: (path: string) => SentRequest[];
};

export function installDiscoverServer(): DiscoverServer {
  const server: DiscoverServer = {
    status: null,
    profiles: [],
    unreadCount: 0,
    answerAction: () => ({ matched: false }),
    sent: [],
    // Parses the bodies afresh on each call, in the order the requests were sent.
    actions: () =>
      server.sent
        .filter((r) => r.method === 'POST' && pathOf(r.url) === '/api/matching/actions')
        .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>),
    gets: (path) => server.sent.filter((r) => r.method === 'GET' && pathOf(r.url) === path),
  };
  // Replies are picked by path alone; the method is looked at only by the actions and gets
  // helpers.
  const { sent } = installFetch(async (request) => {
    const path = pathOf(request.url);
    if (path === '/api/matching/status') {
      return server.status
        ? jsonResponse(server.status)
        : jsonResponse({ message: 'no' }, { status: 503 });
    }
    if (path === '/api/matching/discover') return jsonResponse({ profiles: server.profiles });
    if (path === '/api/notifications') {
      return jsonResponse({ items: [], nextCursor: null, unreadCount: server.unreadCount });
    }
    if (path === '/api/matching/actions') {
      const body = JSON.parse(String(request.body)) as Record<string, unknown>;
      // The await lets a test return an unsettled promise and so hold a request in flight until it
      // chooses to answer.
      return scriptedReply(await server.answerAction(body));
    }
    return jsonResponse({ message: 'not found' }, { status: 404 });
  });
  // The list exists only once installFetch has returned, so it replaces the placeholder here. The
  // helpers read server.sent when called and therefore see this list.
  server.sent = sent;
  return server;
}
