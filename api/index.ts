// The API client's public face: transport settings, every operation companion, the wire
// enumerations and the record types. The transport itself (`customFetch`) and its error types
// live in their own modules.
export { setAuthTokenGetter, setBaseUrl, getBaseUrlError } from '@/api/transportSettings';
export type { AuthTokenGetter } from '@/api/transportSettings';
export type { RequestOptions, ResponseType, HeaderInput } from '@/api/customFetch';
export type {
  CompanionMutationOptions,
  CompanionQueryOptions,
  MutationCallerOptions,
  MutationVariables,
  PathValue,
  QueryAccessorResult,
  QueryCallerOptions,
} from '@/api/companions';

export * from '@/api/operations/live';
export * from '@/api/operations/notifications';
export * from '@/api/operations/billing';
export * from '@/api/operations/safety';
export * from '@/api/operations/matching';
export * from '@/api/operations/profileMedia';
export * from '@/api/operations/admin';
export * from '@/api/operations/health';

export * from '@/api/enumerations';

export type * from '@/api/records/matching';
export type * from '@/api/records/live';
export type * from '@/api/records/notifications';
export type * from '@/api/records/safety';
export type * from '@/api/records/billing';
export type * from '@/api/records/admin';
