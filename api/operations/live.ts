/*
 * Unpacks one `companions` call per live or gift-animation operation into named exports that
 * callers import directly. The names embed the operation name, so the string argument and its five
 * names must change together.
 */
import { companions } from '@/api/companions';

export const {
  getSampleGiftAnimations,
  getGetSampleGiftAnimationsUrl,
  getGetSampleGiftAnimationsQueryKey,
  getGetSampleGiftAnimationsQueryOptions,
  useGetSampleGiftAnimations,
} = companions('getSampleGiftAnimations');

export const {
  getGiftAnimations,
  getGetGiftAnimationsUrl,
  getGetGiftAnimationsQueryKey,
  getGetGiftAnimationsQueryOptions,
  useGetGiftAnimations,
} = companions('getGiftAnimations');

export const {
  getLiveStatus,
  getGetLiveStatusUrl,
  getGetLiveStatusQueryKey,
  getGetLiveStatusQueryOptions,
  useGetLiveStatus,
} = companions('getLiveStatus');

export const {
  getLiveStreams,
  getGetLiveStreamsUrl,
  getGetLiveStreamsQueryKey,
  getGetLiveStreamsQueryOptions,
  useGetLiveStreams,
} = companions('getLiveStreams');

/**
 * `get` goes before the full operation name, hence the doubled `getGet` in `getGetLiveRoomUrl`.
 */
export const {
  getLiveRoom,
  getGetLiveRoomUrl,
  getGetLiveRoomQueryKey,
  getGetLiveRoomQueryOptions,
  useGetLiveRoom,
} = companions('getLiveRoom');

/**
 * This group carries a mutation key and options instead of the query pair.
 */
export const {
  runLiveCommand,
  getRunLiveCommandUrl,
  getRunLiveCommandMutationKey,
  getRunLiveCommandMutationOptions,
  useRunLiveCommand,
} = companions('runLiveCommand');
