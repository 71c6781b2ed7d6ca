import type {
  LivePinnedComment,
  LiveRoom,
  LiveRoomComment,
  LiveRoomEvent,
  LiveRoomGiftsItem,
  LiveRoomParticipant,
  LiveRoomSummary,
  LiveRoomViewer,
  LiveStream,
  LiveStreamPrivacy,
  LiveStreamStatus,
  LiveRoomGiftsItemCategory,
} from '@/api';
import {
  entriesOf,
  finiteOr,
  idOf,
  isRecord,
  optionalTextOf,
  recordOrFail,
  textOf,
  UnexpectedReply,
} from '@/core/lib';

type Fields = Record<string, unknown>;

/** Optional fields are left out rather than set to undefined, as the server leaves them out. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

function streamOf(value: unknown): LiveStream | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return present({
    id,
    hostId: textOf(value.hostId),
    hostName: textOf(value.hostName),
    avatarUrl: optionalTextOf(value.avatarUrl),
    coverUrl: optionalTextOf(value.coverUrl),
    verified: value.verified === true,
    viewerCount: finiteOr(value.viewerCount, 0),
    // Shown as written or compared with known values; any text is safe to carry.
    privacy: textOf(value.privacy) as LiveStreamPrivacy,
    category: textOf(value.category),
    title: textOf(value.title),
    country: optionalTextOf(value.country),
    status: textOf(value.status) as LiveStreamStatus,
    startedAt: optionalTextOf(value.startedAt),
    endedAt: optionalTextOf(value.endedAt),
  });
}

function participantOf(entry: Fields): LiveRoomParticipant | null {
  const userId = idOf(entry.userId);
  if (userId === null) return null;
  return present({
    userId,
    name: textOf(entry.name),
    role: textOf(entry.role),
    status: textOf(entry.status),
    audioAllowed: flagOf(entry.audioAllowed),
    videoAllowed: flagOf(entry.videoAllowed),
  });
}

function commentOf(entry: Fields): LiveRoomComment | null {
  const id = idOf(entry.id);
  if (id === null) return null;
  return {
    id,
    userId: textOf(entry.userId),
    name: textOf(entry.name),
    body: textOf(entry.body),
    createdAt: textOf(entry.createdAt),
  };
}

function eventOf(entry: Fields): LiveRoomEvent | null {
  const id = idOf(entry.id);
  if (id === null) return null;
  return present({
    id,
    kind: textOf(entry.kind),
    userId: textOf(entry.userId),
    name: textOf(entry.name),
    body: optionalTextOf(entry.body),
    giftId: optionalTextOf(entry.giftId),
    giftName: optionalTextOf(entry.giftName),
    coins: finiteOr(entry.coins, undefined),
    artwork: optionalTextOf(entry.artwork),
    avatarUrl: optionalTextOf(entry.avatarUrl),
    createdAt: textOf(entry.createdAt),
  });
}

function giftOf(entry: Fields): LiveRoomGiftsItem | null {
  const id = idOf(entry.id);
  if (id === null) return null;
  return present({
    id,
    name: textOf(entry.name),
    // Not a positive price: such a gift cannot be sent.
    price: finiteOr(entry.price, 0),
    category: optionalTextOf(entry.category) as LiveRoomGiftsItemCategory | undefined,
    artwork: optionalTextOf(entry.artwork),
  });
}

function pinnedOf(value: unknown): LivePinnedComment | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  return id === null ? null : { id, name: textOf(value.name), body: textOf(value.body) };
}

function viewerOf(entry: Fields): LiveRoomViewer | null {
  const userId = idOf(entry.userId);
  return userId === null ? null : { userId, name: textOf(entry.name) };
}

function summaryOf(value: unknown): LiveRoomSummary | null {
  if (!isRecord(value)) return null;
  return {
    uniqueViewers: finiteOr(value.uniqueViewers, 0),
    peakViewers: finiteOr(value.peakViewers, 0),
    giftCount: finiteOr(value.giftCount, 0),
    totalComments: finiteOr(value.totalComments, 0),
    coinsEarned: finiteOr(value.coinsEarned, 0),
  };
}

/**
 * The room record of a `getLiveRoom` reply, read field by field. A reply without a room (no
 * record, or no stream with an id) fails as the request would.
 */
export function readLiveRoom(reply: unknown): LiveRoom {
  const room = recordOrFail(reply);
  const stream = streamOf(room.stream);
  if (stream === null) throw new UnexpectedReply();
  return present({
    role: textOf(room.role),
    stream,
    participants: entriesOf(room.participants, participantOf),
    comments: entriesOf(room.comments, commentOf),
    events: entriesOf(room.events, eventOf),
    gifts: entriesOf(room.gifts, giftOf),
    pinnedComment: pinnedOf(room.pinnedComment),
    likes: finiteOr(room.likes, 0),
    viewers: Array.isArray(room.viewers) ? entriesOf(room.viewers, viewerOf) : undefined,
    // Only false shows the audience list.
    viewersUnavailable: room.viewersUnavailable !== false,
    interactionControlsReady: room.interactionControlsReady === true,
    giftingReady: room.giftingReady === true,
    // An unknown balance pays for nothing.
    balance: finiteOr(room.balance, Number.NaN),
    summary: summaryOf(room.summary),
    notificationsEnabled: room.notificationsEnabled === true,
    isModerator: room.isModerator === true,
  });
}
