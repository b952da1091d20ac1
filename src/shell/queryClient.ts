import { MutationCache, QueryClient } from '@tanstack/react-query';

import { ApiError } from '@/api';

const RETRYABLE_KINDS = new Set(['network', 'timeout', 'server']);
const MAX_FAILURES_BEFORE_RETRY = 2;

/**
 * A definite answer from the server (404, 401, 422, 429) will not change on a second try. Any
 * other failure, an error that is not an ApiError included, is worth trying again.
 */
function shouldRetry(failureCount: number, error: unknown): boolean {
  if (error instanceof ApiError && !RETRYABLE_KINDS.has(error.kind)) return false;
  return failureCount < MAX_FAILURES_BEFORE_RETRY;
}

const DEFAULT_STALE_TIME = 5 * 60 * 1000;
const DEFAULT_GC_TIME = 30 * 60 * 1000;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    mutationCache: new MutationCache(),
    defaultOptions: {
      queries: {
        staleTime: DEFAULT_STALE_TIME,
        gcTime: DEFAULT_GC_TIME,
        // React Query passes the number of failures before this one (0 at the first).
        retry: shouldRetry,
        refetchOnWindowFocus: true,
      },
      mutations: { retry: false },
    },
  });
}
