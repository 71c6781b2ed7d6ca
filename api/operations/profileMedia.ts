/*
 * Publishes the profile media operations together with two location lookups, each unpacked from a
 * `companions` call for its own name. One query and three mutations act on media, and the location
 * lookups are both queries. Nothing here orders the calls, so any sequence of preparing, screening
 * and removing is left to the caller.
 */
import { companions } from '@/api/companions';

export const {
  getProfileMedia,
  getGetProfileMediaUrl,
  getGetProfileMediaQueryKey,
  getGetProfileMediaQueryOptions,
  useGetProfileMedia,
} = companions('getProfileMedia');

export const {
  prepareProfileMedia,
  getPrepareProfileMediaUrl,
  getPrepareProfileMediaMutationKey,
  getPrepareProfileMediaMutationOptions,
  usePrepareProfileMedia,
} = companions('prepareProfileMedia');

export const {
  screenProfileMedia,
  getScreenProfileMediaUrl,
  getScreenProfileMediaMutationKey,
  getScreenProfileMediaMutationOptions,
  useScreenProfileMedia,
} = companions('screenProfileMedia');

export const {
  removeProfileMedia,
  getRemoveProfileMediaUrl,
  getRemoveProfileMediaMutationKey,
  getRemoveProfileMediaMutationOptions,
  useRemoveProfileMedia,
} = companions('removeProfileMedia');

export const {
  getProfileLocationStates,
  getGetProfileLocationStatesUrl,
  getGetProfileLocationStatesQueryKey,
  getGetProfileLocationStatesQueryOptions,
  useGetProfileLocationStates,
} = companions('getProfileLocationStates');

export const {
  getProfileLocationCities,
  getGetProfileLocationCitiesUrl,
  getGetProfileLocationCitiesQueryKey,
  getGetProfileLocationCitiesQueryOptions,
  useGetProfileLocationCities,
} = companions('getProfileLocationCities');
