import { QueryClient } from '@tanstack/react-query';

import { ApiError } from '@/api/client';

export const FRESH_MS = 30_000;
const MAX_RETRIES = 2;

/** A refusal (4xx) will be refused again; anything else may pass on a second try. */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (error instanceof ApiError && error.status >= 400 && error.status <= 499) return false;
  return failureCount < MAX_RETRIES;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: FRESH_MS,
        retry: shouldRetry,
        refetchOnWindowFocus: false,
        // Offline loads fail (and show their error state) instead of waiting for a connection.
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

export const queryClient = createQueryClient();
