/*
 * Pairs a query for the safety state with a mutation for safety actions, each unpacked from
 * `companions`.
 */
import { companions } from '@/api/companions';

export const {
  getSafetyState,
  getGetSafetyStateUrl,
  getGetSafetyStateQueryKey,
  getGetSafetyStateQueryOptions,
  useGetSafetyState,
} = companions('getSafetyState');

export const {
  runSafetyAction,
  getRunSafetyActionUrl,
  getRunSafetyActionMutationKey,
  getRunSafetyActionMutationOptions,
  useRunSafetyAction,
} = companions('runSafetyAction');
