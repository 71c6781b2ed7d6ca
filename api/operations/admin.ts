/*
 * Binds the administration operations to named exports by calling companions once per operation
 * and destructuring the result. Each call runs when the module is first loaded, and its argument
 * selects the operation. Reads expose query keys and query options, while writes expose mutation
 * keys and mutation options. The API index re-exports everything here next to the other operation
 * modules, so the names must stay unique across them.
 */
import { companions } from '@/api/companions';

/**
 * The doubled "getGet" is regular: the helper names put "get" before the capitalised operation
 * name, so getAdminGiftAnimations yields getGetAdminGiftAnimationsUrl. Destructuring goes by
 * property name, so a binding has to match exactly.
 */
export const {
  getAdminGiftAnimations,
  getGetAdminGiftAnimationsUrl,
  getGetAdminGiftAnimationsQueryKey,
  getGetAdminGiftAnimationsQueryOptions,
  useGetAdminGiftAnimations,
} = companions('getAdminGiftAnimations');

/**
 * A write takes the same pattern with Mutation in place of Query: saveGiftAnimation yields
 * getSaveGiftAnimationMutationKey.
 */
export const {
  saveGiftAnimation,
  getSaveGiftAnimationUrl,
  getSaveGiftAnimationMutationKey,
  getSaveGiftAnimationMutationOptions,
  useSaveGiftAnimation,
} = companions('saveGiftAnimation');

export const {
  requestGiftAnimationUpload,
  getRequestGiftAnimationUploadUrl,
  getRequestGiftAnimationUploadMutationKey,
  getRequestGiftAnimationUploadMutationOptions,
  useRequestGiftAnimationUpload,
} = companions('requestGiftAnimationUpload');

export const {
  validateGiftAnimationUpload,
  getValidateGiftAnimationUploadUrl,
  getValidateGiftAnimationUploadMutationKey,
  getValidateGiftAnimationUploadMutationOptions,
  useValidateGiftAnimationUpload,
} = companions('validateGiftAnimationUpload');

export const {
  getNotificationAdmin,
  getGetNotificationAdminUrl,
  getGetNotificationAdminQueryKey,
  getGetNotificationAdminQueryOptions,
  useGetNotificationAdmin,
} = companions('getNotificationAdmin');

export const {
  runNotificationAdminAction,
  getRunNotificationAdminActionUrl,
  getRunNotificationAdminActionMutationKey,
  getRunNotificationAdminActionMutationOptions,
  useRunNotificationAdminAction,
} = companions('runNotificationAdminAction');

export const {
  getDirectBillingAdmin,
  getGetDirectBillingAdminUrl,
  getGetDirectBillingAdminQueryKey,
  getGetDirectBillingAdminQueryOptions,
  useGetDirectBillingAdmin,
} = companions('getDirectBillingAdmin');

export const {
  saveDirectBillingPackage,
  getSaveDirectBillingPackageUrl,
  getSaveDirectBillingPackageMutationKey,
  getSaveDirectBillingPackageMutationOptions,
  useSaveDirectBillingPackage,
} = companions('saveDirectBillingPackage');

export const {
  updateDirectBillingControls,
  getUpdateDirectBillingControlsUrl,
  getUpdateDirectBillingControlsMutationKey,
  getUpdateDirectBillingControlsMutationOptions,
  useUpdateDirectBillingControls,
} = companions('updateDirectBillingControls');

/**
 * Separate from getDirectBillingAdmin above; the two have their own key helpers, so refreshing one
 * view means choosing the matching key.
 */
export const {
  getBillingAdmin,
  getGetBillingAdminUrl,
  getGetBillingAdminQueryKey,
  getGetBillingAdminQueryOptions,
  useGetBillingAdmin,
} = companions('getBillingAdmin');

export const {
  runBillingAdminAction,
  getRunBillingAdminActionUrl,
  getRunBillingAdminActionMutationKey,
  getRunBillingAdminActionMutationOptions,
  useRunBillingAdminAction,
} = companions('runBillingAdminAction');

export const {
  getAdminConfig,
  getGetAdminConfigUrl,
  getGetAdminConfigQueryKey,
  getGetAdminConfigQueryOptions,
  useGetAdminConfig,
} = companions('getAdminConfig');

export const {
  getAdminAccess,
  getGetAdminAccessUrl,
  getGetAdminAccessQueryKey,
  getGetAdminAccessQueryOptions,
  useGetAdminAccess,
} = companions('getAdminAccess');

export const {
  getAdminOverview,
  getGetAdminOverviewUrl,
  getGetAdminOverviewQueryKey,
  getGetAdminOverviewQueryOptions,
  useGetAdminOverview,
} = companions('getAdminOverview');

export const {
  getAdminRecords,
  getGetAdminRecordsUrl,
  getGetAdminRecordsQueryKey,
  getGetAdminRecordsQueryOptions,
  useGetAdminRecords,
} = companions('getAdminRecords');

/**
 * Differs from the list operation above by a single letter in every name, so check the plural when
 * importing a key or hook.
 */
export const {
  getAdminRecord,
  getGetAdminRecordUrl,
  getGetAdminRecordQueryKey,
  getGetAdminRecordQueryOptions,
  useGetAdminRecord,
} = companions('getAdminRecord');

export const {
  runAdminAction,
  getRunAdminActionUrl,
  getRunAdminActionMutationKey,
  getRunAdminActionMutationOptions,
  useRunAdminAction,
} = companions('runAdminAction');
