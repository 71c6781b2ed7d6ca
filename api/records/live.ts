/*
 * Types the live feature's data: stream listings, the state of one room, commands and their
 * replies, moderation lists and gift animations. `LiveStream` is shared by the listing page and by
 * `LiveRoom`, so a change to it reaches both. Commands go out as one request type and come back as
 * one wide result with only optional fields, moderation lists included, which leaves callers to
 * check the fields they need.
 */
import type {
  GetLiveStreamsTab,
  GiftAnimationConfigTier,
  GiftAnimationMediaFormat,
  GiftAnimationMediaPresentationTier,
  LiveCommandRequestAction,
  LiveRoomGiftsItemCategory,
  LiveStreamPrivacy,
  LiveStreamStatus,
} from '@/api/enumerations';

export type LiveStatus = { configured: boolean; schemaReady: boolean; message?: string };

export type GetLiveStreamsParams = { tab?: GetLiveStreamsTab; search?: string; cursor?: number };

export type LiveStream = {
  id: string;
  hostId: string;
  hostName: string;
  avatarUrl?: string;
  coverUrl?: string;
  verified: boolean;
  viewerCount: number;
  privacy: LiveStreamPrivacy;
  category: string;
  title: string;
  country?: string;
  status: LiveStreamStatus;
  startedAt?: string;
  endedAt?: string;
};

/**
 * `nextCursor` may be null or absent, but `cursor` in the request has no null, so a null must be
 * dropped first. Zero is a valid number here, so test for null rather than truthiness.
 */
export type LiveStreamPage = { streams: LiveStream[]; nextCursor?: number | null };

export type LiveRoomParticipant = {
  userId: string;
  name: string;
  role: string;
  status: string;
  audioAllowed?: boolean;
  videoAllowed?: boolean;
};

export type LiveRoomComment = {
  id: string;
  userId: string;
  name: string;
  body: string;
  createdAt: string;
};

/**
 * One shape serves every `kind`, so text, gift details and artwork are optional, and the type does
 * not say which kind carries which.
 */
export type LiveRoomEvent = {
  id: string;
  kind: string;
  userId: string;
  name: string;
  body?: string;
  giftId?: string;
  giftName?: string;
  coins?: number;
  artwork?: string;
  avatarUrl?: string;
  createdAt: string;
};

export type LiveRoomGiftsItem = {
  id: string;
  name: string;
  price: number;
  category?: LiveRoomGiftsItemCategory;
  artwork?: string;
};

export type LivePinnedComment = { id: string; name: string; body: string };

export type LiveRoomViewer = { userId: string; name: string };

export type LiveRoomSummary = {
  uniqueViewers: number;
  peakViewers: number;
  giftCount: number;
  totalComments: number;
  coinsEarned: number;
};

/**
 * `viewers` may be missing altogether, which is not the same as an empty list. `pinnedComment` and
 * `summary` may be either null or absent.
 */
export type LiveRoom = {
  role: string;
  stream: LiveStream;
  participants: LiveRoomParticipant[];
  comments: LiveRoomComment[];
  events: LiveRoomEvent[];
  gifts: LiveRoomGiftsItem[];
  pinnedComment?: LivePinnedComment | null;
  likes: number;
  viewers?: LiveRoomViewer[];
  viewersUnavailable?: boolean;
  interactionControlsReady: boolean;
  giftingReady: boolean;
  balance: number;
  summary?: LiveRoomSummary | null;
  notificationsEnabled: boolean;
  isModerator: boolean;
};

/**
 * `payload` is required even when an action has nothing to send; an empty object satisfies it. Its
 * values are unknown, so the compiler does not check them against `action`.
 */
export type LiveCommandRequest = {
  action: LiveCommandRequestAction;
  streamId?: string;
  payload: Record<string, unknown>;
};

/** Fields read as text when they are a text or a number; anything else reads as empty. */
type ModerationField = string | number | null | undefined;

export type LiveModerationStream = {
  id?: ModerationField;
  title?: ModerationField;
  hostName?: ModerationField;
  category?: ModerationField;
  status?: ModerationField;
  viewerCount?: ModerationField;
  startedAt?: ModerationField;
  hostId?: ModerationField;
};

/**
 * `stream_id` and `created_at` are snake case here, while `LiveModerationStream` uses camel case
 * such as `startedAt`.
 */
export type LiveModerationReport = {
  id?: ModerationField;
  reason?: ModerationField;
  details?: ModerationField;
  stream_id?: ModerationField;
  created_at?: ModerationField;
};

export type LiveModerationTransaction = {
  id?: ModerationField;
  coins?: ModerationField;
  gift_id?: ModerationField;
  stream_id?: ModerationField;
  created_at?: ModerationField;
};

export type LiveModerationEarning = {
  id?: ModerationField;
  user_id?: ModerationField;
  coins?: ModerationField;
  created_at?: ModerationField;
};

export type LiveModerationLists = {
  streams?: LiveModerationStream[];
  reports?: LiveModerationReport[];
  transactions?: LiveModerationTransaction[];
  earnings?: LiveModerationEarning[];
};

export type LiveShareTarget = { userId: string; name?: string };

/** One record for every action; each action's reply fills only its own fields. */
export type LiveCommandResult = LiveModerationLists & {
  /**
   * A numeric id fits here but not in `LiveCommandRequest`, so 42 has to become '42' before it is
   * sent back.
   */
  streamId?: string | number;
  path?: string;
  token?: string;
  serverUrl?: string;
  role?: string;
  hostId?: string;
  shareTargets?: LiveShareTarget[];
  shared?: boolean;
};

export type GiftAnimationMedia = {
  format: GiftAnimationMediaFormat;
  url: string;
  fallbackUrl: string;
  durationMs: number;
  soundUrl?: string;
  presentationTier?: GiftAnimationMediaPresentationTier;
};

/**
 * `media` can be missing even when `enabled` is true, so playback needs both checked.
 */
export type GiftAnimationConfig = {
  giftId: string;
  enabled: boolean;
  tier: GiftAnimationConfigTier;
  media?: GiftAnimationMedia;
};

export type GiftAnimations = { items: GiftAnimationConfig[] };
