/*
 * Publishes the matching operations, each unpacked from its own `companions` call keyed by the
 * operation name. The first seven expose query keys and options, the last two mutation keys and
 * options, so the two groups are not interchangeable where a caller passes options.
 */
import { companions } from '@/api/companions';

export const {
  getMatchingStatus,
  getGetMatchingStatusUrl,
  getGetMatchingStatusQueryKey,
  getGetMatchingStatusQueryOptions,
  useGetMatchingStatus,
} = companions('getMatchingStatus');

/**
 * A name that `companions` does not return would be undefined at run time, so the string and the
 * names below belong together.
 */
export const {
  getDiscoverProfiles,
  getGetDiscoverProfilesUrl,
  getGetDiscoverProfilesQueryKey,
  getGetDiscoverProfilesQueryOptions,
  useGetDiscoverProfiles,
} = companions('getDiscoverProfiles');

export const {
  getMatchingInvites,
  getGetMatchingInvitesUrl,
  getGetMatchingInvitesQueryKey,
  getGetMatchingInvitesQueryOptions,
  useGetMatchingInvites,
} = companions('getMatchingInvites');

export const {
  getMatchingMatches,
  getGetMatchingMatchesUrl,
  getGetMatchingMatchesQueryKey,
  getGetMatchingMatchesQueryOptions,
  useGetMatchingMatches,
} = companions('getMatchingMatches');

export const {
  getMatchingStartedChats,
  getGetMatchingStartedChatsUrl,
  getGetMatchingStartedChatsQueryKey,
  getGetMatchingStartedChatsQueryOptions,
  useGetMatchingStartedChats,
} = companions('getMatchingStartedChats');

export const {
  getMatchingProfile,
  getGetMatchingProfileUrl,
  getGetMatchingProfileQueryKey,
  getGetMatchingProfileQueryOptions,
  useGetMatchingProfile,
} = companions('getMatchingProfile');

/**
 * Code that addresses cached messages takes the key from this group, because `sendMatchMessage`
 * below offers only a mutation key.
 */
export const {
  getMatchMessages,
  getGetMatchMessagesUrl,
  getGetMatchMessagesQueryKey,
  getGetMatchMessagesQueryOptions,
  useGetMatchMessages,
} = companions('getMatchMessages');

export const {
  runMatchingAction,
  getRunMatchingActionUrl,
  getRunMatchingActionMutationKey,
  getRunMatchingActionMutationOptions,
  useRunMatchingAction,
} = companions('runMatchingAction');

export const {
  sendMatchMessage,
  getSendMatchMessageUrl,
  getSendMatchMessageMutationKey,
  getSendMatchMessageMutationOptions,
  useSendMatchMessage,
} = companions('sendMatchMessage');
