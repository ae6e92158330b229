import { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { settings } from '@/config/settings';

const QUERY_RETRIES = 1;
const MUTATION_RETRIES = 1;
export const QUERY_RETRY_DELAY_MS = 1000;

/**
 * The time limit of one attempt of a read. The request time limit stays the longest a user waits for
 * a read to fail, retry included: the attempts and the pause between them share it. A write keeps the
 * whole limit per attempt, since cutting one short could leave a charge whose answer nobody reads.
 */
export function readAttemptTimeoutMs(budgetMs: number = settings.requestTimeoutMs): number {
  return Math.max(1, Math.floor((budgetMs - QUERY_RETRY_DELAY_MS) / (QUERY_RETRIES + 1)));
}

/** The status of the answer a failure carries; failures without one (network, 401 path) count as retryable. */
function answerStatus(failure: unknown): number | undefined {
  return isAxiosError(failure) ? failure.response?.status : undefined;
}

/**
 * Only a failure that may pass by itself is worth another try: a connection that dropped or timed out,
 * or a server error. Any other answer (a refusal, a missing record) comes back the same, and a failure
 * that is not a request at all (a reply the app cannot read) is not a network matter.
 */
function isTransient(failure: unknown): boolean {
  if (!isAxiosError(failure)) return false;
  const status = answerStatus(failure);
  return status === undefined || status >= 500;
}

export function shouldRetryQuery(failureCount: number, failure: unknown): boolean {
  return isTransient(failure) && failureCount < QUERY_RETRIES;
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
        retryDelay: QUERY_RETRY_DELAY_MS,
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
