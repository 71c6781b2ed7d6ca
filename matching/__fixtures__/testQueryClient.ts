import { QueryClient } from '@tanstack/react-query';

/** A query cache for one test: no retries, and nothing collected while the test runs. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    },
  });
}
