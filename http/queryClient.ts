import { QueryClient, type QueryFunctionContext } from '@tanstack/react-query';
import { AxiosError, isAxiosError } from 'axios';

import { settings } from '@/config/settings';

import { RequestTimeoutError } from './timeout';

const QUERY_RETRIES = 1;
const MUTATION_RETRIES = 1;
export const QUERY_RETRY_DELAY_MS = 1000;
/** The most a read that is tried again may keep the user waiting beyond the request time limit. */
export const RETRY_EXTRA_WAIT_MS = 4000;

/** A request that got no answer within its time limit (the client's own, or the cache's cut of one attempt). */
export function isTimeout(failure: unknown): boolean {
  if (failure instanceof RequestTimeoutError) return true;
  return isAxiosError(failure) && (failure.code === AxiosError.ECONNABORTED || failure.code === AxiosError.ETIMEDOUT);
}

/**
 * The time limit of one attempt. An attempt that nothing tries again after a time-out (a read's last one,
 * a read that is never retried, every write) keeps the whole request time limit: a slow answer that would
 * arrive within it is not thrown away. Only an attempt that a time-out sends again is cut short, so that
 * with the pause and a last attempt of the whole limit a stalled back-end's error still shows at most
 * `RETRY_EXTRA_WAIT_MS` after that limit.
 */
export function attemptTimeoutMs(triedAgainAfterTimeout: boolean, limitMs: number = settings.requestTimeoutMs): number {
  if (!triedAgainAfterTimeout) return limitMs;
  const shareOfLimit = Math.floor((limitMs - QUERY_RETRY_DELAY_MS) / 2);
  return Math.max(1, Math.min(RETRY_EXTRA_WAIT_MS - QUERY_RETRY_DELAY_MS, shareOfLimit));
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
 * A write that ran into its time limit is not: the user has already waited the whole limit, and the
 * request may still land. Its next try is the user's own press, with the same idempotency id.
 */
export function shouldRetryMutation(failureCount: number, failure: unknown): boolean {
  if (isTimeout(failure)) return false;
  const status = answerStatus(failure);
  if (status !== undefined && status < 500) return false;
  return failureCount < MUTATION_RETRIES;
}

type RetryOption = boolean | number | ((failureCount: number, failure: unknown) => boolean) | undefined;

function triedAgainAfterTimeout(retry: RetryOption, failuresSoFar: number): boolean {
  if (typeof retry === 'function') {
    return retry(failuresSoFar, new AxiosError('timeout exceeded', AxiosError.ECONNABORTED));
  }
  if (typeof retry === 'number') return failuresSoFar < retry;
  return retry === true;
}

type AnyQueryFn = (context: QueryFunctionContext) => unknown;
type LimitableOptions = { queryFn?: unknown; queryHash?: string; retry?: unknown };

const limitedQueryFns = new WeakSet<AnyQueryFn>();

/** Settles as `attempt`, or fails as a time-out after `ms`; a late answer of the abandoned attempt is ignored. */
function cutShort(attempt: Promise<unknown>, ms: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      attempt.catch(() => undefined);
      reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED));
    }, ms);
  });
  return Promise.race([attempt, expiry]).finally(() => clearTimeout(timer));
}

/**
 * Only the cache knows whether an attempt will be tried again, so it decides each attempt's time limit:
 * the requests themselves all carry the whole limit (`clients.ts`), and an attempt that a time-out would
 * send again is cut short here.
 */
function limitEachAttempt(queryFn: AnyQueryFn, options: LimitableOptions): AnyQueryFn {
  const limited: AnyQueryFn = (context) => {
    const query = options.queryHash ? context.client.getQueryCache().get(options.queryHash) : undefined;
    const retry = (query?.options.retry ?? options.retry) as RetryOption;
    const ms = attemptTimeoutMs(triedAgainAfterTimeout(retry, query?.state.fetchFailureCount ?? 0));
    const attempt = queryFn(context);
    return ms >= settings.requestTimeoutMs ? attempt : cutShort(Promise.resolve(attempt), ms);
  };
  limitedQueryFns.add(limited);
  return limited;
}

function withAttemptLimits<T extends LimitableOptions>(options: T): T {
  const { queryFn } = options;
  if (typeof queryFn !== 'function' || limitedQueryFns.has(queryFn as AnyQueryFn)) return options;
  return { ...options, queryFn: limitEachAttempt(queryFn as AnyQueryFn, options) };
}

export function createQueryClient(): QueryClient {
  const client = new QueryClient({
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
  // Every query's options pass through here (hooks, fetchQuery, prefetches), whatever their feature.
  const defaultQueryOptions = client.defaultQueryOptions.bind(client);
  client.defaultQueryOptions = ((options) =>
    withAttemptLimits(defaultQueryOptions(options))) as QueryClient['defaultQueryOptions'];
  return client;
}

export const queryClient = createQueryClient();
