// A scripted REST server for the Matches, Messages and chat tests, over the shared fake fetch.
import type {
  MatchingInvite,
  MatchingMatch,
  MatchingMessagesResult,
  MatchingProfile,
  MatchMessage,
} from '@/api';
import { installFetch, jsonResponse, type SentRequest } from '@/api/__fixtures__/fakeFetch';
import { deferred } from '@/matching/__fixtures__/deferred';
import { pathOf } from './scriptedReply';
import { isFailure, scriptedReply, type Failure } from '@/matching/__fixtures__/scriptedReply';

type Answer = unknown | Failure;

export type ChatServer = {
  /** The status reply; a failure record answers with that error. */
  status: Record<string, unknown> | Failure;
  /** List entries as sent: the malformed-reply tests put entries of any shape here. */
  invites: (MatchingInvite | unknown)[] | Failure;
  matches: (MatchingMatch | unknown)[] | Failure;
  started: (string | unknown)[] | Failure;
  /** The messages reply by conversation id, as sent (fields may be missing or mistyped). */
  conversations: Record<string, Record<string, unknown> | Failure>;
  answerAction: (body: Record<string, unknown>) => Answer | Promise<Answer>;
  answerSend: (body: Record<string, unknown>) => Answer | Promise<Answer>;
  /** Holds the answers to one path until the returned release is called. */
  hold: (path: string) => () => void;
  sent: SentRequest[];
  /** Bodies of the POSTs to a path, in order. */
  posts: (path: string) => Record<string, unknown>[];
  gets: (path: string) => SentRequest[];
  /** Every request to an "/api/" path. */
  apiCalls: () => SentRequest[];
};

export function installChatServer(): ChatServer {
  const gates = new Map<string, Promise<void>>();
  const server: ChatServer = {
    status: { schemaReady: true, profileReady: true, discoverEnabled: true },
    invites: [],
    matches: [],
    started: [],
    conversations: {},
    answerAction: () => ({ matched: false }),
    answerSend: () => ({ charged: 10 }),
    hold: (path) => {
      const gate = deferred<void>();
      gates.set(path, gate.promise);
      return () => {
        gates.delete(path);
        gate.resolve();
      };
    },
    sent: [],
    posts: (path) =>
      server.sent
        .filter((r) => r.method === 'POST' && pathOf(r.url) === path)
        .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>),
    gets: (path) => server.sent.filter((r) => r.method === 'GET' && pathOf(r.url) === path),
    apiCalls: () => server.sent.filter((r) => pathOf(r.url).startsWith('/api/')),
  };
  const { sent } = installFetch(async (request) => {
    const path = pathOf(request.url);
    await gates.get(path);
    const list = (value: unknown[] | Failure, field: string) =>
      scriptedReply(isFailure(value) ? value : { [field]: value });
    if (path === '/api/matching/status') return scriptedReply(server.status);
    if (path === '/api/matching/invites') return list(server.invites, 'invites');
    if (path === '/api/matching/matches') return list(server.matches, 'matches');
    if (path === '/api/matching/started-chats') return list(server.started, 'conversationIds');
    const conversation = /^\/api\/matching\/conversations\/([^/]+)\/messages$/.exec(path);
    if (conversation) {
      const reply = server.conversations[decodeURIComponent(conversation[1] ?? '')];
      return scriptedReply(
        reply ?? { status: 404, body: { message: 'This conversation is not available.' } },
      );
    }
    const body = () => JSON.parse(String(request.body)) as Record<string, unknown>;
    if (path === '/api/matching/actions') return scriptedReply(await server.answerAction(body()));
    if (path === '/api/matching/messages') return scriptedReply(await server.answerSend(body()));
    if (path.startsWith('/api/billing/')) return jsonResponse({ coinBalance: 0 });
    return jsonResponse({ message: 'not found' }, { status: 404 });
  });
  server.sent = sent;
  return server;
}

export function matchOf(
  matchId: string,
  conversationId: string,
  profile: MatchingProfile,
): MatchingMatch {
  return { matchId, conversationId, profile };
}

/** A messages reply that lets the member send in the sandbox, with overrides. */
export function messagesReply(
  overrides: Partial<Record<keyof MatchingMessagesResult, unknown>> = {},
  messages: (MatchMessage | unknown)[] = [],
): Record<string, unknown> {
  return {
    messages,
    messagingEnvironment: 'sandbox',
    messagingReady: true,
    messageCostCoins: 10,
    spendingBalance: 100,
    ...overrides,
  };
}
