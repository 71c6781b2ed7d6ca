/*
 * Maps each operation name to one entry that tells the companions how to call it. The builder
 * chosen sets the calling form: a plain query takes no input, a params query takes one object for
 * the query string, a path query takes one value per pair of braces, and a mutation names its HTTP
 * method and sends a body. The body, params and reply calls receive type arguments and no runtime
 * value, so the entry gives them nothing to check a server's answer against. Values fill braces
 * from left to right, so getProfileLocationCities takes the country first and the state second.
 */
import { body, mutation, params, paramsQuery, pathQuery, plainQuery, reply } from '@/api/operation';
import type {
  AdminAccess,
  AdminActionInput,
  BillingAdminInput,
  DirectBillingPackageInput,
  GetAdminOverviewParams,
  GetAdminRecordParams,
  GetAdminRecordsParams,
  GiftAnimationChange,
  GiftAnimationUpload,
  NotificationAdminInput,
} from '@/api/records/admin';
import type {
  BillingCatalog,
  BillingCommandInput,
  BillingWallet,
  CoinPricePreview,
  DirectCheckoutInput,
  DirectCheckoutResult,
  DirectPaymentCatalog,
  DirectPaymentStatus,
  FinancialWallets,
  GetDirectPaymentStatusParams,
} from '@/api/records/billing';
import type {
  GetLiveStreamsParams,
  GiftAnimations,
  LiveCommandRequest,
  LiveCommandResult,
  LiveRoom,
  LiveStatus,
  LiveStreamPage,
} from '@/api/records/live';
import type {
  DiscoverProfiles,
  LocationOptions,
  MatchingActionRequest,
  MatchingActionResult,
  MatchingInvites,
  MatchingMatches,
  MatchingMessagesResult,
  MatchingProfileResult,
  MatchingStartedChats,
  MatchingStatus,
  MatchMessageInput,
  ProfileMediaDecision,
  ProfileMediaList,
  ProfileMediaPrepareInput,
  ProfileMediaPrepareResult,
  ProfileMediaRemoveInput,
  ProfileMediaRemoveResult,
  ProfileMediaScreenInput,
} from '@/api/records/matching';
import type {
  GetNotificationsParams,
  NotificationActionInput,
  NotificationActionResult,
  NotificationEngagement,
  NotificationPreferences,
  NotificationPage,
} from '@/api/records/notifications';
import type { SafetyActionInput, SafetyActionResult, SafetyState } from '@/api/records/safety';

/**
 * Every operation of the REST server, in the client's order: method, path, parameters, body and
 * reply are written here once; the companions are made from these entries. `unknown` marks a
 * reply no code reads or a body no code builds.
 */
export const catalogue = {
  getSampleGiftAnimations: plainQuery('/api/live/gift-animations/samples', reply<GiftAnimations>()),
  getGiftAnimations: plainQuery('/api/live/gift-animations', reply<GiftAnimations>()),
  getAdminGiftAnimations: plainQuery('/api/admin/gift-animations', reply<unknown>()),
  saveGiftAnimation: mutation(
    'POST',
    '/api/admin/gift-animations',
    body<GiftAnimationChange>(),
    reply<unknown>(),
  ),
  requestGiftAnimationUpload: mutation(
    'POST',
    '/api/admin/gift-animations/upload',
    body<GiftAnimationUpload>(),
    reply<unknown>(),
  ),
  validateGiftAnimationUpload: mutation(
    'POST',
    '/api/admin/gift-animations/validate',
    body<unknown>(),
    reply<unknown>(),
  ),
  getNotifications: paramsQuery(
    '/api/notifications',
    params<GetNotificationsParams>(),
    reply<NotificationPage>(),
  ),
  getNotificationPreferences: plainQuery(
    '/api/notifications/preferences',
    reply<NotificationPreferences>(),
  ),
  saveNotificationPreferences: mutation(
    'PUT',
    '/api/notifications/preferences',
    body<NotificationPreferences>(),
    reply<NotificationPreferences>(),
  ),
  runNotificationAction: mutation(
    'POST',
    '/api/notifications/actions',
    body<NotificationActionInput>(),
    reply<NotificationActionResult>(),
  ),
  getNotificationEngagement: plainQuery(
    '/api/notifications/engagement',
    reply<NotificationEngagement>(),
  ),
  getNotificationAdmin: plainQuery('/api/notifications/admin', reply<unknown>()),
  runNotificationAdminAction: mutation(
    'POST',
    '/api/notifications/admin',
    body<NotificationAdminInput>(),
    reply<unknown>(),
  ),
  getBillingCatalog: plainQuery('/api/billing/catalog', reply<BillingCatalog>()),
  getBillingWallet: plainQuery('/api/billing/wallet', reply<BillingWallet>()),
  getFinancialWallets: plainQuery('/api/billing/wallets', reply<FinancialWallets>()),
  runBillingCommand: mutation(
    'POST',
    '/api/billing/commands',
    body<BillingCommandInput>(),
    reply<unknown>(),
  ),
  getCoinPricePreview: plainQuery('/api/billing/coin-price-preview', reply<CoinPricePreview>()),
  getDirectPaymentCatalog: plainQuery('/api/billing/direct-catalog', reply<DirectPaymentCatalog>()),
  createDirectCheckout: mutation(
    'POST',
    '/api/billing/direct-checkout',
    body<DirectCheckoutInput>(),
    reply<DirectCheckoutResult>(),
  ),
  getBillingPaymentReturn: plainQuery('/api/billing/payment-return', reply<unknown>()),
  getDirectPaymentStatus: paramsQuery(
    '/api/billing/direct-status',
    params<GetDirectPaymentStatusParams>(),
    reply<DirectPaymentStatus>(),
  ),
  getDirectBillingAdmin: plainQuery('/api/billing/admin/direct', reply<unknown>()),
  saveDirectBillingPackage: mutation(
    'POST',
    '/api/billing/admin/direct-package',
    body<DirectBillingPackageInput>(),
    reply<unknown>(),
  ),
  updateDirectBillingControls: mutation(
    'POST',
    '/api/billing/admin/direct-controls',
    body<unknown>(),
    reply<unknown>(),
  ),
  getBillingAdmin: plainQuery('/api/billing/admin', reply<unknown>()),
  runBillingAdminAction: mutation(
    'POST',
    '/api/billing/admin',
    body<BillingAdminInput>(),
    reply<unknown>(),
  ),
  getAdminConfig: plainQuery('/api/admin/public-config', reply<unknown>()),
  getAdminAccess: plainQuery('/api/admin/access', reply<AdminAccess>()),
  getAdminOverview: paramsQuery(
    '/api/admin/overview',
    params<GetAdminOverviewParams>(),
    reply<unknown>(),
  ),
  getAdminRecords: paramsQuery(
    '/api/admin/records',
    params<GetAdminRecordsParams>(),
    reply<unknown>(),
  ),
  getAdminRecord: paramsQuery(
    '/api/admin/record',
    params<GetAdminRecordParams>(),
    reply<unknown>(),
  ),
  runAdminAction: mutation(
    'POST',
    '/api/admin/actions',
    body<AdminActionInput>(),
    reply<unknown>(),
  ),
  getSafetyState: plainQuery('/api/safety/status', reply<SafetyState>()),
  runSafetyAction: mutation(
    'POST',
    '/api/safety/actions',
    body<SafetyActionInput>(),
    reply<SafetyActionResult>(),
  ),
  getLiveStatus: plainQuery('/api/live/status', reply<LiveStatus>()),
  getLiveStreams: paramsQuery(
    '/api/live/streams',
    params<GetLiveStreamsParams>(),
    reply<LiveStreamPage>(),
  ),
  getLiveRoom: pathQuery('/api/live/streams/{streamId}', reply<LiveRoom>()),
  runLiveCommand: mutation(
    'POST',
    '/api/live/command',
    body<LiveCommandRequest>(),
    reply<LiveCommandResult>(),
  ),
  getMatchingStatus: plainQuery('/api/matching/status', reply<MatchingStatus>()),
  getDiscoverProfiles: plainQuery('/api/matching/discover', reply<DiscoverProfiles>()),
  getMatchingInvites: plainQuery('/api/matching/invites', reply<MatchingInvites>()),
  getMatchingMatches: plainQuery('/api/matching/matches', reply<MatchingMatches>()),
  getMatchingStartedChats: plainQuery('/api/matching/started-chats', reply<MatchingStartedChats>()),
  getMatchingProfile: pathQuery(
    '/api/matching/profiles/{profileId}',
    reply<MatchingProfileResult>(),
  ),
  getMatchMessages: pathQuery(
    '/api/matching/conversations/{conversationId}/messages',
    reply<MatchingMessagesResult>(),
  ),
  runMatchingAction: mutation(
    'POST',
    '/api/matching/actions',
    body<MatchingActionRequest>(),
    reply<MatchingActionResult>(),
  ),
  sendMatchMessage: mutation(
    'POST',
    '/api/matching/messages',
    body<MatchMessageInput>(),
    reply<unknown>(),
  ),
  getProfileMedia: plainQuery('/api/profile-media', reply<ProfileMediaList>()),
  prepareProfileMedia: mutation(
    'POST',
    '/api/profile-media/prepare',
    body<ProfileMediaPrepareInput>(),
    reply<ProfileMediaPrepareResult>(),
  ),
  screenProfileMedia: mutation(
    'POST',
    '/api/profile-media/screen',
    body<ProfileMediaScreenInput>(),
    reply<ProfileMediaDecision>(),
  ),
  removeProfileMedia: mutation(
    'POST',
    '/api/profile-media/remove',
    body<ProfileMediaRemoveInput>(),
    reply<ProfileMediaRemoveResult>(),
  ),
  getProfileLocationStates: pathQuery(
    '/api/profile-location/countries/{countryCode}/states',
    reply<LocationOptions>(),
  ),
  getProfileLocationCities: pathQuery(
    '/api/profile-location/countries/{countryCode}/states/{stateName}/cities',
    reply<LocationOptions>(),
  ),
  healthCheck: plainQuery('/api/healthz', reply<unknown>()),
};

/**
 * The inferred type keeps every operation name together with its own entry type, and CompanionsOf
 * reads request, reply and path types back out of it. Annotating the object above with a broad
 * record type would erase those differences, and all operations would then look alike to callers.
 * An edit to an entry therefore reaches its callers through this type: giving getAdminConfig a
 * concrete reply type types its request and hook results, while a second placeholder in the path
 * of getLiveRoom would make its companions ask for two path values.
 */
export type Catalogue = typeof catalogue;
/**
 * The names do more than look up an entry. The companions build their public names from them, and
 * a mutation also uses its name as its mutation key, so renaming runLiveCommand changes both its
 * helpers and the key ['runLiveCommand']. Query keys start from the path instead, so renaming a
 * query leaves its cache key alone, while changing its path moves it to another cache entry.
 */
export type OperationName = keyof Catalogue;
