import type { LiveRoom } from '@/api';
import { timeAgo } from '@/live/design';

export type FeedItemKind = 'comment' | 'gift' | 'join' | 'share';

export type FeedItem = {
  key: string;
  rawId: string;
  kind: FeedItemKind;
  name: string;
  body: string;
  time?: string;
  at: string;
  artwork?: string;
};

export type PinnedRecord = {
  rawId: string;
  name: string;
  body: string;
  source: 'comment' | 'gift';
};

export const FEED_LIMIT = 60;
const EVENTS_READ = 30;

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The feed's rows from one room record: comments and join and share notices, oldest first. */
export function feedItems(room: LiveRoom, now = Date.now()): FeedItem[] {
  const pinnedId = room.pinnedComment?.id;
  const items: FeedItem[] = [];
  for (const comment of Array.isArray(room.comments) ? room.comments : []) {
    if (comment.id === pinnedId) continue;
    items.push({
      key: `c:${comment.id}`,
      rawId: comment.id,
      kind: 'comment',
      name: comment.name,
      body: comment.body,
      time: timeAgo(comment.createdAt, now),
      at: comment.createdAt,
    });
  }
  const events = Array.isArray(room.events) ? room.events.slice(-EVENTS_READ) : [];
  for (const event of events) {
    if (event.id === pinnedId) continue;
    const kind =
      event.kind === 'joined' || event.kind === 'join'
        ? 'join'
        : event.kind === 'shared' || event.kind === 'share'
          ? 'share'
          : null;
    if (kind === null) continue;
    items.push({
      key: `e:${event.id}`,
      rawId: event.id,
      kind,
      name: event.name,
      body: trimmed(event.body) || (kind === 'join' ? 'joined' : 'shared this live'),
      at: event.createdAt,
    });
  }
  // A stable sort keeps comments ahead of events made at the same moment.
  items.sort((a, b) => a.at.localeCompare(b.at));
  return items.slice(-FEED_LIMIT);
}

export function pinnedRecordOf(room: LiveRoom): PinnedRecord | undefined {
  const pinned = room.pinnedComment;
  if (!pinned) return undefined;
  const isComment = (room.comments ?? []).some((comment) => comment.id === pinned.id);
  return {
    rawId: pinned.id,
    name: pinned.name,
    body: pinned.body,
    source: isComment ? 'comment' : 'gift',
  };
}
