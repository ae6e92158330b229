import { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

const QUERY_RETRIES = 3;
const MUTATION_RETRIES = 1;
const NO_RETRY_QUERY_STATUSES: readonly number[] = [401, 403, 404];

/** The status of the answer a failure carries; failures without one (network, 401 path) count as retryable. */
function answerStatus(failure: unknown): number | undefined {
  return isAxiosError(failure) ? failure.response?.status : undefined;
}

export function shouldRetryQuery(failureCount: number, failure: unknown): boolean {
  const status = answerStatus(failure);
  if (status !== undefined && NO_RETRY_QUERY_STATUSES.includes(status)) return false;
  return failureCount < QUERY_RETRIES;
}

/**
 * A 4xx is the back-end's verdict on what was sent: repeating it spends one of the attempts it allows
 * (a wrong security code) or repeats a refused report. Only 5xx and dropped connections are tried again.
 */
export function shouldRetryMutation(failureCount: number, failure: unknown): boolean {
  const status = answerStatus(failure);
  if (status !== undefined && status < 500) return false;
  return failureCount < MUTATION_RETRIES;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: shouldRetryQuery,
        staleTime: 5 * 60 * 1000,
        gcTime: 10 * 60 * 1000,
      },
      mutations: {
        retry: shouldRetryMutation,
      },
    },
  });
}

export const queryClient = createQueryClient();
