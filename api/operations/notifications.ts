/*
 * Publishes the notification operations, one `companions` call for each. The list, preferences and
 * engagement are exposed as queries, while saving preferences and running an action are exposed as
 * mutations.
 */
import { companions } from '@/api/companions';

export const {
  getNotifications,
  getGetNotificationsUrl,
  getGetNotificationsQueryKey,
  getGetNotificationsQueryOptions,
  useGetNotifications,
} = companions('getNotifications');

export const {
  getNotificationPreferences,
  getGetNotificationPreferencesUrl,
  getGetNotificationPreferencesQueryKey,
  getGetNotificationPreferencesQueryOptions,
  useGetNotificationPreferences,
} = companions('getNotificationPreferences');

/**
 * This group has no query key; code that targets cached preferences takes it from
 * `getGetNotificationPreferencesQueryKey` above.
 */
export const {
  saveNotificationPreferences,
  getSaveNotificationPreferencesUrl,
  getSaveNotificationPreferencesMutationKey,
  getSaveNotificationPreferencesMutationOptions,
  useSaveNotificationPreferences,
} = companions('saveNotificationPreferences');

export const {
  runNotificationAction,
  getRunNotificationActionUrl,
  getRunNotificationActionMutationKey,
  getRunNotificationActionMutationOptions,
  useRunNotificationAction,
} = companions('runNotificationAction');

/**
 * A query again after two mutations, so its companions are named `Query`, not `Mutation`.
 */
export const {
  getNotificationEngagement,
  getGetNotificationEngagementUrl,
  getGetNotificationEngagementQueryKey,
  getGetNotificationEngagementQueryOptions,
  useGetNotificationEngagement,
} = companions('getNotificationEngagement');
