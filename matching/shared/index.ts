// Pieces several matching screens share: avatars, profile readers, the match list queries, the
// matching sentences and the capability table.
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { CapabilityNotConfiguredError, capabilities, isConfigured } from './capabilities';
export type { Capability, CapabilityName } from './capabilities';
export { CenteredMessage } from './CenteredMessage';
export { MATCH_LISTS_POLL_MS, useInvitations, useMatchList, useStartedChats } from './matchLists';
export {
  DISCOVER_POLL_MS,
  DISCOVER_RETRIES,
  markDiscoverStatusStale,
  matchingRetryDelay,
  STATUS_STALE_MS,
  useDiscoverReach,
  useDiscoverStatus,
} from './discoverStatus';
export type { DiscoverReach } from './discoverStatus';
export { inviteEntries, matchEntries, messageEntries, startedChatIds } from './listEntries';
export type { EntryProfile, InviteEntry, MatchEntry, MessageEntry } from './listEntries';
export { pictureAddress } from './pictureAddress';
export { ageOf, bioOf, firstNameOf, firstPhotoOf, profileLine, textOf } from './profileLine';
export {
  ACTION_NOT_SAVED,
  actionError,
  LIKE_SENT,
  matchingError,
  SIGN_IN_AGAIN,
} from './sentences';
export { useBareMatchingStatus } from './useBareMatchingStatus';
