export {
  conversationOf,
  getDiscoverProfiles,
  getMatchingInvites,
  getMatchingMatches,
  getMatchingProfile,
  getMatchingStartedChats,
  getMatchingStatus,
  runMatchingAction,
} from './matching';
