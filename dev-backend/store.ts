import { NotificationBook } from './notifications';
import { LiveModerationData } from './liveModeration';
import { LiveData } from './liveStore';

export type JsonObject = Record<string, unknown>;

export type Member = {
  id: string;
  email: string;
  passwordHash: string;
  emailConfirmedAt: string | null;
  confirmationSentAt: string | null;
  recoverySentAt: string | null;
  lastSignInAt: string | null;
  createdAt: string;
  updatedAt: string;
  /** The sign-up metadata, kept as the account's user metadata. */
  userMetadata: JsonObject;
  /** The profile document saved through `save_my_profile`, or null before the first save. */
  profile: JsonObject | null;
  discoverable: boolean;
  coins: number;
};

export type AuthSession = { id: string; memberId: string; createdAt: string };

export type RefreshToken = {
  token: string;
  sessionId: string;
  /** When the token was exchanged for a new one (ms), or null while unused. */
  usedAt: number | null;
};

export type EmailCodeType = 'signup' | 'recovery';

export type EmailCode = {
  email: string;
  type: EmailCodeType;
  code: string;
  sentAt: string;
  expiresAt: number;
  used: boolean;
};

export type Like = { id: string; from: string; to: string; createdAt: string };

export type Match = {
  id: string;
  conversationId: string;
  members: [string, string];
  createdAt: string;
  /** Set once either member has started the chat. */
  started: boolean;
};

export type ChatMessage = {
  id: string;
  conversationId: string;
  senderId: string;
  body: string;
  createdAt: string;
};

export type SentMessage = { conversationId: string; body: string; messageId: string };

export type LedgerEntry = {
  id: string;
  memberId: string;
  /** "message_sent", "gift_sent", "gift_received", "coin_purchase", … */
  type: string;
  /** Signed: spent coins are negative. */
  coins: number;
  status: string;
  createdAt: string;
  /** The gift's name, for a gift sent or received. */
  giftName?: string;
};

/** The first answer to a billing command, given again when its request id comes back. */
export type BillingCommand = {
  memberId: string;
  requestId: string;
  transactionId: string;
  status: number;
  body: JsonObject;
};

export type MediaKind = 'main' | 'memory';
export type MediaStatus = 'pending' | 'processing' | 'approved' | 'rejected' | 'failed';

export type MediaItem = {
  id: string;
  memberId: string;
  kind: MediaKind;
  slot: number;
  status: MediaStatus;
  mimeType: string;
  bucket: string;
  path: string;
  createdAt: string;
  /** The `profile_photos` row this item is shown through once approved. */
  photoRowId: string | null;
};

export type PhotoRow = {
  id: string;
  user_id: string;
  path: string;
  position: number;
  screening_status: string;
  mime_type: string;
  created_at: string;
};

export type StoredObject = {
  id: string;
  bucket: string;
  path: string;
  bytes: Buffer;
  contentType: string;
  ownerId: string | null;
  createdAt: string;
};

export type LiveParticipantRow = {
  id: string;
  stream_id: string;
  user_id: string;
  status: string;
  created_at: string;
};

export type ChangeType = 'INSERT' | 'UPDATE' | 'DELETE';

export type TableChange = {
  table: string;
  type: ChangeType;
  record: JsonObject | null;
  old: JsonObject | null;
  at: string;
};

export type Broadcast = { topic: string; event: string; payload: JsonObject; private: boolean };

type StoreEvents = {
  change: TableChange;
  broadcast: Broadcast;
  /** Sessions that ended (sign-out or reset): their tokens no longer authorise anything. */
  sessionsEnded: string[];
};

type Listener<T> = (value: T) => void;

/** All state of the backend, in memory; `clear` empties it (the seed then fills it again). */
export class Store {
  members = new Map<string, Member>();
  sessions = new Map<string, AuthSession>();
  refreshTokens = new Map<string, RefreshToken>();
  emailCodes: EmailCode[] = [];
  likes = new Map<string, Like>();
  passes = new Set<string>();
  matches = new Map<string, Match>();
  messages = new Map<string, ChatMessage[]>();
  sentMessages = new Map<string, SentMessage>();
  ledger: LedgerEntry[] = [];
  /** Keyed by member id and request id. */
  billingCommands = new Map<string, BillingCommand>();
  mediaItems = new Map<string, MediaItem>();
  photoRows = new Map<string, PhotoRow>();
  objects = new Map<string, StoredObject>();
  liveParticipants = new Map<string, LiveParticipantRow>();
  notifications = new NotificationBook();
  live = new LiveData();
  liveModeration = new LiveModerationData();

  private listeners: { [K in keyof StoreEvents]: Set<Listener<StoreEvents[K]>> } = {
    change: new Set(),
    broadcast: new Set(),
    sessionsEnded: new Set(),
  };

  on<K extends keyof StoreEvents>(event: K, listener: Listener<StoreEvents[K]>): () => void {
    const set = this.listeners[event] as Set<Listener<StoreEvents[K]>>;
    set.add(listener);
    return () => set.delete(listener);
  }

  emit<K extends keyof StoreEvents>(event: K, value: StoreEvents[K]): void {
    for (const listener of this.listeners[event] as Set<Listener<StoreEvents[K]>>) {
      listener(value);
    }
  }

  clear(): void {
    const ended = [...this.sessions.keys()];
    this.members.clear();
    this.sessions.clear();
    this.refreshTokens.clear();
    this.emailCodes = [];
    this.likes.clear();
    this.passes.clear();
    this.matches.clear();
    this.messages.clear();
    this.sentMessages.clear();
    this.ledger = [];
    this.billingCommands.clear();
    this.mediaItems.clear();
    this.photoRows.clear();
    this.objects.clear();
    this.liveParticipants.clear();
    this.notifications = new NotificationBook();
    this.live.clear();
    this.liveModeration.clear();
    if (ended.length > 0) this.emit('sessionsEnded', ended);
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    for (const member of this.members.values()) {
      if (member.email === wanted) return member;
    }
    return undefined;
  }

  endSessions(ids: string[]): void {
    if (ids.length === 0) return;
    for (const id of ids) this.sessions.delete(id);
    for (const [token, refresh] of this.refreshTokens) {
      if (ids.includes(refresh.sessionId)) this.refreshTokens.delete(token);
    }
    this.emit('sessionsEnded', ids);
  }

  putPhotoRow(row: PhotoRow): void {
    const old = this.photoRows.get(row.id);
    this.photoRows.set(row.id, row);
    this.emitChange(
      'profile_photos',
      old ? 'UPDATE' : 'INSERT',
      { ...row },
      old ? { ...old } : null,
    );
  }

  deletePhotoRow(id: string): PhotoRow | undefined {
    const old = this.photoRows.get(id);
    if (!old) return undefined;
    this.photoRows.delete(id);
    this.emitChange('profile_photos', 'DELETE', null, { ...old });
    return old;
  }

  putObject(object: StoredObject): void {
    this.objects.set(objectKey(object.bucket, object.path), object);
  }

  getObject(bucket: string, path: string): StoredObject | undefined {
    return this.objects.get(objectKey(bucket, path));
  }

  deleteObject(bucket: string, path: string): StoredObject | undefined {
    const key = objectKey(bucket, path);
    const object = this.objects.get(key);
    this.objects.delete(key);
    return object;
  }

  private emitChange(
    table: string,
    type: ChangeType,
    record: JsonObject | null,
    old: JsonObject | null,
  ): void {
    this.emit('change', { table, type, record, old, at: new Date().toISOString() });
  }
}

export function objectKey(bucket: string, path: string): string {
  return `${bucket}/${path}`;
}

/** The key of a like or pass from one member to another. */
export function pairKey(from: string, to: string): string {
  return `${from}:${to}`;
}
