/*
 * Unpacks five exports for `healthCheck` from a single `companions` call.
 */
import { companions } from '@/api/companions';

export const {
  healthCheck,
  getHealthCheckUrl,
  getHealthCheckQueryKey,
  getHealthCheckQueryOptions,
  useHealthCheck,
} = companions('healthCheck');
