/* eslint-disable @typescript-eslint/no-redeclare -- each set is a value and its union type under one name */
// The server's fixed sets of wire texts. Each set documents one record field; replies carrying
// other texts pass through unchanged, and the app compares the texts themselves.

// Gift animations
export const GiftAnimationMediaFormat = ['webm', 'webp'] as const;
/**
 * Indexing the tuple with number gives the union of its members, here 'webm' | 'webp'. This rests
 * on the as const above: without it the elements widen to string and the type accepts every text.
 * A text added to the array joins the type too, so the two cannot drift apart.
 */
export type GiftAnimationMediaFormat = (typeof GiftAnimationMediaFormat)[number];
export const GiftAnimationMediaPresentationTier = ['premium', 'ultra'] as const;
/**
 * Calling includes on such a tuple accepts only its own member type, so testing an arbitrary
 * string needs the array widened to readonly string[] first.
 */
export type GiftAnimationMediaPresentationTier =
  (typeof GiftAnimationMediaPresentationTier)[number];
/**
 * Holds the same two texts as the media and change tiers. TypeScript compares unions by content,
 * so values move freely between the three types, but the arrays are separate: a tier added to one
 * does not reach the others.
 */
export const GiftAnimationConfigTier = ['premium', 'ultra'] as const;
export type GiftAnimationConfigTier = (typeof GiftAnimationConfigTier)[number];
/**
 * The texts mix forms: 'previewed' is a participle beside 'publish' and 'disable', and 'preview'
 * would not type-check.
 */
export const GiftAnimationChangeAction = ['draft', 'previewed', 'publish', 'disable'] as const;
export type GiftAnimationChangeAction = (typeof GiftAnimationChangeAction)[number];
export const GiftAnimationChangeTier = ['premium', 'ultra'] as const;
export type GiftAnimationChangeTier = (typeof GiftAnimationChangeTier)[number];
/**
 * Full media types, not the short names of GiftAnimationMediaFormat. The two formats sit under
 * different top-level types, video for webm and image for webp, so a content type cannot be built
 * by putting one fixed prefix before the format.
 */
export const GiftAnimationUploadContentType = ['video/webm', 'image/webp'] as const;
export type GiftAnimationUploadContentType = (typeof GiftAnimationUploadContentType)[number];

// Notifications
export const NotificationActionInputAction = [
  'read',
  'read_all',
  'delete',
  'resolve',
  'register_token',
  'revoke_token',
  'activity',
  'claim_login',
  'claim_challenge',
] as const;
/**
 * 'read' and 'read_all' are separate members. Compare whole texts, since a startsWith('read') test
 * matches both.
 */
export type NotificationActionInputAction = (typeof NotificationActionInputAction)[number];
/**
 * React Native's Platform.OS can also be 'web', 'windows' or 'macos', so it has to be narrowed
 * before it fits this type.
 */
export const NotificationActionInputPlatform = ['android', 'ios'] as const;
export type NotificationActionInputPlatform = (typeof NotificationActionInputPlatform)[number];
export const EngagementCampaignKind = ['promotion', 'engagement'] as const;
export type EngagementCampaignKind = (typeof EngagementCampaignKind)[number];
export const NotificationAdminInputAction = [
  'create_campaign',
  'cancel_campaign',
  'limits',
] as const;
export type NotificationAdminInputAction = (typeof NotificationAdminInputAction)[number];
/**
 * Same texts as EngagementCampaignKind, so a campaign's kind can be passed as input unchanged for
 * as long as both lists agree.
 */
export const NotificationAdminInputKind = ['promotion', 'engagement'] as const;
export type NotificationAdminInputKind = (typeof NotificationAdminInputKind)[number];

// Coins
export const BillingCatalogEnvironment = ['sandbox'] as const;
/**
 * With a single member the type is the literal 'sandbox', so comparing such a value with 'live' is
 * a compile error. The direct payment environments below accept both texts.
 */
export type BillingCatalogEnvironment = (typeof BillingCatalogEnvironment)[number];
export const BillingWalletEnvironment = ['sandbox'] as const;
export type BillingWalletEnvironment = (typeof BillingWalletEnvironment)[number];
/**
 * ISO 4217 codes in upper case; 'ngn' would match neither the type nor a comparison.
 */
export const FinancialEarningBalanceCurrency = ['NGN', 'USD'] as const;
export type FinancialEarningBalanceCurrency = (typeof FinancialEarningBalanceCurrency)[number];
export const FinancialGiftEarningCurrency = ['NGN', 'USD'] as const;
export type FinancialGiftEarningCurrency = (typeof FinancialGiftEarningCurrency)[number];
export const BillingCommandInputAction = ['verify_purchase', 'gift', 'withdraw'] as const;
export type BillingCommandInputAction = (typeof BillingCommandInputAction)[number];
/**
 * Narrower than the earning currencies: a value of this type fits where 'NGN' | 'USD' is expected,
 * but the reverse needs a check first.
 */
export const CoinPricePreviewPackageCurrency = ['NGN'] as const;
export type CoinPricePreviewPackageCurrency = (typeof CoinPricePreviewPackageCurrency)[number];

// Direct payments
export const DirectPaymentPackageCurrency = ['NGN'] as const;
export type DirectPaymentPackageCurrency = (typeof DirectPaymentPackageCurrency)[number];
/**
 * A one-provider set, while DirectBillingPackageProvider below also has 'paystack'. A provider
 * taken from that wider type must be narrowed before it can be used here.
 */
export const DirectPaymentPackageProvider = ['flutterwave'] as const;
export type DirectPaymentPackageProvider = (typeof DirectPaymentPackageProvider)[number];
/**
 * Only bank transfer is listed here; the DirectBillingPackage counterpart adds 'card' and
 * 'mobile_money'.
 */
export const DirectPaymentPackagePaymentMethodsItem = ['bank_transfer'] as const;
export type DirectPaymentPackagePaymentMethodsItem =
  (typeof DirectPaymentPackagePaymentMethodsItem)[number];
export const DirectPaymentCatalogEnvironment = ['sandbox', 'live'] as const;
export type DirectPaymentCatalogEnvironment = (typeof DirectPaymentCatalogEnvironment)[number];
/**
 * These are texts, so test them for equality. Ordering them compares character by character, and a
 * 'v10' would sort before 'v3'.
 */
export const DirectPaymentCatalogApiVersion = ['v3', 'v4'] as const;
export type DirectPaymentCatalogApiVersion = (typeof DirectPaymentCatalogApiVersion)[number];
export const DirectPaymentStatusEnvironment = ['sandbox', 'live'] as const;
export type DirectPaymentStatusEnvironment = (typeof DirectPaymentStatusEnvironment)[number];
export const DirectPaymentStatusApiVersion = ['v3', 'v4'] as const;
export type DirectPaymentStatusApiVersion = (typeof DirectPaymentStatusApiVersion)[number];
/**
 * The order of the array carries no rule about which status may follow another. 'cancelled' is
 * spelled with a double l, so a comparison with 'canceled' never matches.
 */
export const DirectPaymentStatusStatus = [
  'pending',
  'processing',
  'succeeded',
  'failed',
  'cancelled',
  'expired',
  'reversed',
  'refunded',
] as const;
export type DirectPaymentStatusStatus = (typeof DirectPaymentStatusStatus)[number];
/**
 * Wider than DirectPaymentPackageCurrency, which has 'NGN' alone, so code handling a status must
 * also cope with 'USD'.
 */
export const DirectPaymentStatusCurrency = ['NGN', 'USD'] as const;
export type DirectPaymentStatusCurrency = (typeof DirectPaymentStatusCurrency)[number];
export const DirectCheckoutInputProvider = ['flutterwave'] as const;
export type DirectCheckoutInputProvider = (typeof DirectCheckoutInputProvider)[number];
/**
 * Matches DirectPaymentPackagePaymentMethodsItem, so a method read from a package can go straight
 * into the checkout input.
 */
export const DirectCheckoutInputPaymentMethod = ['bank_transfer'] as const;
export type DirectCheckoutInputPaymentMethod = (typeof DirectCheckoutInputPaymentMethod)[number];
export const DirectCheckoutResultEnvironment = ['sandbox', 'live'] as const;
export type DirectCheckoutResultEnvironment = (typeof DirectCheckoutResultEnvironment)[number];
export const DirectCheckoutResultProvider = ['flutterwave'] as const;
export type DirectCheckoutResultProvider = (typeof DirectCheckoutResultProvider)[number];
export const DirectCheckoutResultApiVersion = ['v3', 'v4'] as const;
export type DirectCheckoutResultApiVersion = (typeof DirectCheckoutResultApiVersion)[number];
export const DirectCheckoutResultCurrency = ['NGN', 'USD'] as const;
export type DirectCheckoutResultCurrency = (typeof DirectCheckoutResultCurrency)[number];
export const DirectBillingPackageProvider = ['paystack', 'flutterwave'] as const;
export type DirectBillingPackageProvider = (typeof DirectBillingPackageProvider)[number];
export const DirectBillingPackageCurrency = ['NGN', 'USD'] as const;
export type DirectBillingPackageCurrency = (typeof DirectBillingPackageCurrency)[number];
export const DirectBillingPackagePaymentMethodsItem = [
  'card',
  'bank_transfer',
  'mobile_money',
] as const;
export type DirectBillingPackagePaymentMethodsItem =
  (typeof DirectBillingPackagePaymentMethodsItem)[number];
/**
 * The input sets for provider, currency and payment method repeat the texts of the
 * DirectBillingPackage sets above. That lets values read from a package be sent back without
 * conversion; a text added on the read side alone would make that assignment fail to compile.
 */
export const DirectBillingPackageInputProvider = ['paystack', 'flutterwave'] as const;
export type DirectBillingPackageInputProvider = (typeof DirectBillingPackageInputProvider)[number];
export const DirectBillingPackageInputCurrency = ['NGN', 'USD'] as const;
export type DirectBillingPackageInputCurrency = (typeof DirectBillingPackageInputCurrency)[number];
export const DirectBillingPackageInputPaymentMethodsItem = [
  'card',
  'bank_transfer',
  'mobile_money',
] as const;
export type DirectBillingPackageInputPaymentMethodsItem =
  (typeof DirectBillingPackageInputPaymentMethodsItem)[number];

// Coin administration
export const BillingAdminInputAction = ['coin_update', 'gift_update'] as const;
export type BillingAdminInputAction = (typeof BillingAdminInputAction)[number];
export const BillingAdminInputAnimation = ['float', 'burst', 'sparkle'] as const;
export type BillingAdminInputAnimation = (typeof BillingAdminInputAnimation)[number];

// Administration
export const AdminAccessRole = ['super_admin', 'admin', 'moderator', 'support'] as const;
/**
 * AdminActionInputStaffRole repeats these four roles as a separate array, so a new role has to be
 * entered in both to be readable and grantable.
 */
export type AdminAccessRole = (typeof AdminAccessRole)[number];
export const AdminActionInputAction = [
  'warn',
  'suspend',
  'ban',
  'restore',
  'verify_account',
  'review_report',
  'note_report',
  'resolve_appeal',
  'end_stream',
  'restrict_streamer',
  'restrict_viewer',
  'grant_role',
] as const;
/**
 * Actions are imperatives, while SafetyStateAccountStatus uses participles: 'suspend' and 'ban'
 * never equal 'suspended' and 'banned', so an action cannot be compared directly with an account's
 * status.
 */
export type AdminActionInputAction = (typeof AdminActionInputAction)[number];
export const AdminActionInputScope = ['account', 'live', 'viewer'] as const;
export type AdminActionInputScope = (typeof AdminActionInputScope)[number];
export const AdminActionInputSource = ['safety', 'live'] as const;
export type AdminActionInputSource = (typeof AdminActionInputSource)[number];
export const AdminActionInputReportStatus = [
  'open',
  'reviewing',
  'actioned',
  'dismissed',
  'closed',
] as const;
export type AdminActionInputReportStatus = (typeof AdminActionInputReportStatus)[number];
/**
 * Has 'escalated' besides the two outcomes that ProfileMediaDecisionStatus allows, so the two
 * decision types are not interchangeable.
 */
export const AdminActionInputAppealStatus = ['approved', 'rejected', 'escalated'] as const;
export type AdminActionInputAppealStatus = (typeof AdminActionInputAppealStatus)[number];
export const AdminActionInputStaffRole = ['super_admin', 'admin', 'moderator', 'support'] as const;
export type AdminActionInputStaffRole = (typeof AdminActionInputStaffRole)[number];
/**
 * Names only; no length in days is fixed here, nor whether a period is a calendar or a rolling
 * one.
 */
export const GetAdminOverviewPeriod = ['day', 'week', 'month'] as const;
export type GetAdminOverviewPeriod = (typeof GetAdminOverviewPeriod)[number];
export const GetAdminRecordsCollection = [
  'users',
  'reports',
  'streams',
  'audit',
  'appeals',
  'roles',
] as const;
export type GetAdminRecordsCollection = (typeof GetAdminRecordsCollection)[number];
/**
 * A subset of GetAdminRecordsCollection, without 'streams', 'audit' and 'roles'. A collection
 * chosen for the list must be narrowed before it is used for a single record.
 */
export const GetAdminRecordCollection = ['users', 'reports', 'appeals'] as const;
export type GetAdminRecordCollection = (typeof GetAdminRecordCollection)[number];
/**
 * Same texts as AdminActionInputSource, so the source used to load a record also fits the action
 * input.
 */
export const GetAdminRecordSource = ['safety', 'live'] as const;
export type GetAdminRecordSource = (typeof GetAdminRecordSource)[number];

// Safety
export const SafetyActionInputAction = [
  'block',
  'unblock',
  'report',
  'appeal',
  'mark_read',
  'heartbeat',
] as const;
export type SafetyActionInputAction = (typeof SafetyActionInputAction)[number];
/**
 * Here 'live' is a kind of content; in the environment sets the same text stands opposite
 * 'sandbox'. The compiler sees one literal and does not catch a mix-up.
 */
export const SafetyActionInputKind = ['profile', 'photo', 'message', 'live'] as const;
export type SafetyActionInputKind = (typeof SafetyActionInputKind)[number];
export const SafetyStateAccountStatus = ['active', 'suspended', 'banned'] as const;
export type SafetyStateAccountStatus = (typeof SafetyStateAccountStatus)[number];

// Live rooms
export const LiveCommandRequestAction = [
  'prepare',
  'token',
  'end',
  'leave',
  'comment',
  'react',
  'follow',
  'unfollow',
  'invite',
  'accept',
  'decline',
  'remove_guest',
  'mute_guest',
  'disable_camera',
  'kick',
  'block',
  'report',
  'gift',
  'notifications',
  'moderate_end',
  'suspend',
  'cover',
  'following',
  'moderation',
  'pin_comment',
  'delete_comment',
  'share_targets',
  'share_live',
] as const;
/**
 * 'follow' and 'following' are distinct commands, as are 'end' and 'moderate_end', so match whole
 * texts. 'block' and 'report' also occur in SafetyActionInputAction, so the text alone does not
 * tell which action set it belongs to.
 */
export type LiveCommandRequestAction = (typeof LiveCommandRequestAction)[number];
export const LiveStreamStatus = ['starting', 'active', 'ended'] as const;
export type LiveStreamStatus = (typeof LiveStreamStatus)[number];
export const LiveStreamPrivacy = ['public', 'followers'] as const;
export type LiveStreamPrivacy = (typeof LiveStreamPrivacy)[number];
export const LiveRoomGiftsItemCategory = ['basic', 'popular', 'premium', 'luxury'] as const;
export type LiveRoomGiftsItemCategory = (typeof LiveRoomGiftsItemCategory)[number];
/**
 * The tab is 'followed', the live command 'following' and the privacy setting 'followers'; none
 * can stand in for another.
 */
export const GetLiveStreamsTab = ['recommended', 'followed', 'popular', 'recent'] as const;
export type GetLiveStreamsTab = (typeof GetLiveStreamsTab)[number];

// Matching and chat
export const MatchingMessagesResultMessagingEnvironment = ['sandbox', 'live'] as const;
export type MatchingMessagesResultMessagingEnvironment =
  (typeof MatchingMessagesResultMessagingEnvironment)[number];
export const MatchingActionRequestAction = [
  'set_discoverable',
  'like',
  'pass',
  'reset_passes',
  'start_chat',
] as const;
export type MatchingActionRequestAction = (typeof MatchingActionRequestAction)[number];

// Profile media
export const ProfileMediaItemKind = ['main', 'memory'] as const;
export type ProfileMediaItemKind = (typeof ProfileMediaItemKind)[number];
/**
 * Includes both texts of ProfileMediaDecisionStatus, so a decision can be assigned to an item's
 * status, but a status needs a check before it counts as a decision.
 */
export const ProfileMediaItemStatus = [
  'pending',
  'processing',
  'approved',
  'rejected',
  'failed',
  'legacy',
] as const;
export type ProfileMediaItemStatus = (typeof ProfileMediaItemStatus)[number];
/**
 * Repeats ProfileMediaItemKind, so an item's kind can be reused when preparing a replacement.
 */
export const ProfileMediaPrepareInputKind = ['main', 'memory'] as const;
export type ProfileMediaPrepareInputKind = (typeof ProfileMediaPrepareInputKind)[number];
export const ProfileMediaDecisionStatus = ['approved', 'rejected'] as const;
export type ProfileMediaDecisionStatus = (typeof ProfileMediaDecisionStatus)[number];
