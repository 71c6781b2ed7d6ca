/*
 * Types the data for matching, chat messages, profile media and location choices.
 * `MatchingProfile` is the shared core, nested in discovery results, invites, matches and
 * single-profile replies. Some reply lists are optional and others required, so an absent list has
 * to be handled for discovered profiles, invites and started chats but not for matches or
 * messages.
 */
import type {
  MatchingActionRequestAction,
  MatchingMessagesResultMessagingEnvironment,
  ProfileMediaDecisionStatus,
  ProfileMediaItemKind,
  ProfileMediaItemStatus,
  ProfileMediaPrepareInputKind,
} from '@/api/enumerations';

export type MatchingStatus = {
  schemaReady: boolean;
  profileReady: boolean;
  discoverEnabled: boolean;
};

export type MatchingProfile = {
  id: string;
  firstName: string;
  age: number;
  bio: string;
  photoUrls: string[];
};

export type DiscoverProfiles = { profiles?: MatchingProfile[] };

export type MatchingInvite = { likeId: string; profile: MatchingProfile };
export type MatchingInvites = { invites?: MatchingInvite[] };

export type MatchingMatch = { matchId: string; conversationId: string; profile: MatchingProfile };
export type MatchingMatches = { matches: MatchingMatch[] };

export type MatchingStartedChats = { conversationIds?: string[] };

export type MatchingProfileResult = { profile?: MatchingProfile };

export type MatchingActionRequest = {
  action: MatchingActionRequestAction;
  enabled?: boolean;
  profileId?: string;
  conversationId?: string;
};

export type MatchingActionResult = { matched?: boolean; conversationId?: string };

export type MatchMessage = { id: string; senderId: string; body: string; createdAt: string };

/**
 * Cost, balance and readiness travel with the messages, so one reply describes them together.
 */
export type MatchingMessagesResult = {
  messages: MatchMessage[];
  messagingEnvironment: MatchingMessagesResultMessagingEnvironment;
  messagingReady: boolean;
  messageCostCoins: number;
  spendingBalance: number;
  messagingNotice?: string;
};

export type MatchMessageInput = { conversationId: string; requestId: string; body: string };

export type ProfileMediaItem = {
  id: string;
  kind: ProfileMediaItemKind;
  slot: number;
  status: ProfileMediaItemStatus;
  url?: string;
  mimeType: string;
  legacy: boolean;
};

export type ProfileMediaList = { ready: boolean; message?: string; items: ProfileMediaItem[] };

/**
 * The two forms have no tag field; an `in` check on `mimeType` or `legacyPhotoId` tells them
 * apart. A literal holding both still compiles, because each property belongs to one of the
 * members.
 */
export type ProfileMediaPrepareInput =
  | { kind: ProfileMediaPrepareInputKind; slot: number; mimeType: string }
  | { kind: ProfileMediaPrepareInputKind; slot: number; legacyPhotoId: string };

export type ProfileMediaPrepareResult = { id: string; bucket: string; path: string };

export type ProfileMediaScreenInput = { reviewId: string };

export type ProfileMediaDecision = { status: ProfileMediaDecisionStatus; cleanupPending: boolean };

/**
 * Also untagged, so `'reviewId' in input` is what separates the forms.
 */
export type ProfileMediaRemoveInput = { reviewId: string } | { legacyPhotoId: string };

export type ProfileMediaRemoveResult = { cleanupPending: boolean };

export type LocationOptions = { options: string[]; attribution?: string };
