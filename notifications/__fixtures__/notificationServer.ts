import type { NotificationItem, NotificationPage, NotificationPreferences } from '@/api';
import { installFetch, jsonResponse } from '@/api/__fixtures__/fakeFetch';
import { pathOf } from '@/matching/__fixtures__';
import { isFailure, scriptedReply } from '@/matching/__fixtures__/scriptedReply';

export type ActionBody = Record<string, unknown> & { action: string };

export function item(id: string, fields: Partial<NotificationItem> = {}): NotificationItem {
  return {
    id,
    category: 'message',
    title: `Title ${id.slice(0, 4)}`,
    body: `Body ${id.slice(0, 4)}`,
    createdAt: '2026-12-31T10:00:00.000Z',
    read: false,
    ...fields,
  };
}

export function preferences(
  fields: Partial<NotificationPreferences> = {},
): NotificationPreferences {
  return {
    pushEnabled: false,
    categories: {
      matches: true,
      likes: true,
      messages: true,
      calls: true,
      live: true,
      gifts: true,
      payments: true,
      promotions: false,
      account: true,
    },
    muteUntil: null,
    quietEnabled: false,
    quietStart: '22:00',
    quietEnd: '07:00',
    timezone: 'Europe/London',
    sound: true,
    vibration: true,
    reminders: false,
    birthdays: false,
    challenges: false,
    ...fields,
  };
}

/**
 * A notification service for unit tests: the first page, older pages by their `before` cursor,
 * the preferences, and scripted answers (a `{ status }` record is a failure) per action.
 */
export function notificationServer() {
  const server = {
    page: { items: [], nextCursor: null, unreadCount: 0 } as NotificationPage | { status: number },
    older: new Map<string, NotificationPage | { status: number }>(),
    /** While set, first-page fetches wait for it, so a test sees the app's own cache writes. */
    pageGate: null as Promise<void> | null,
    prefs: preferences() as NotificationPreferences | { status: number },
    /** The next PUT's answer; by default the body as saved. */
    putAnswer: null as { status: number } | null,
    /** Answers each action; by default the inbox actions change the first page as a server would. */
    answer: (body: ActionBody): unknown => {
      const page = server.page;
      if (
        'items' in page &&
        (body.action === 'read' || body.action === 'read_all' || body.action === 'delete')
      ) {
        const hit = (id: string) => body.action === 'read_all' || id === body.id;
        const dropped = page.items.filter((i) => hit(i.id) && !i.read).length;
        server.page = {
          ...page,
          items:
            body.action === 'delete'
              ? page.items.filter((i) => !hit(i.id))
              : page.items.map((i) => (hit(i.id) ? { ...i, read: true } : i)),
          unreadCount: Math.max(0, page.unreadCount - dropped),
        };
      }
      return {};
    },
    actions: (name?: string): ActionBody[] =>
      server.sent
        .filter((r) => r.method === 'POST' && pathOf(r.url) === '/api/notifications/actions')
        .map((r) => JSON.parse(String(r.body)) as ActionBody)
        .filter((body) => name === undefined || body.action === name),
    gets: (path: string) => server.sent.filter((r) => r.method === 'GET' && pathOf(r.url) === path),
    puts: (): NotificationPreferences[] =>
      server.sent
        .filter((r) => r.method === 'PUT')
        .map((r) => JSON.parse(String(r.body)) as NotificationPreferences),
    sent: [] as ReturnType<typeof installFetch>['sent'],
  };
  const { sent } = installFetch(async (request) => {
    const path = pathOf(request.url);
    const before = new URL(request.url, 'https://kemmiru.test').searchParams.get('before');
    if (path === '/api/notifications' && request.method !== 'POST') {
      if (before === null && server.pageGate) await server.pageGate;
      return scriptedReply(
        before === null ? server.page : (server.older.get(before) ?? { status: 404 }),
      );
    }
    if (path === '/api/notifications/preferences') {
      if (request.method === 'PUT') {
        const failure = server.putAnswer;
        server.putAnswer = null;
        if (failure) return scriptedReply(failure);
        const saved = JSON.parse(String(request.body)) as NotificationPreferences;
        server.prefs = saved;
        return jsonResponse(saved);
      }
      return scriptedReply(server.prefs);
    }
    if (path === '/api/notifications/actions') {
      const answer = await server.answer(JSON.parse(String(request.body)) as ActionBody);
      if (answer === undefined) return new Response(null, { status: 204 });
      return isFailure(answer) ? scriptedReply(answer) : jsonResponse(answer);
    }
    if (path === '/api/notifications/engagement') {
      return jsonResponse({ points: 0, day: '2027-01-01', rewards: [] });
    }
    return jsonResponse({ message: 'not found' }, { status: 404 });
  });
  server.sent = sent;
  return server;
}

export type NotificationServer = ReturnType<typeof notificationServer>;
