import { QueryClient, type QueryFunctionContext } from '@tanstack/react-query';
import { AxiosError, isAxiosError } from 'axios';

import { settings } from '@/config/settings';

import { isSessionEnded } from './sessionEnded';
import { RequestTimeoutError } from './timeout';

const QUERY_RETRIES = 1;
const MUTATION_RETRIES = 1;
export const QUERY_RETRY_DELAY_MS = 1000;
/** The longest a read may keep the user waiting, from its start to its error, when the cache tries it again. */
export const LONGEST_READ_WAIT_MS = 25_000;

/** A request that got no answer within its time limit (the client's own, or a helper's). */
export function isTimeout(failure: unknown): boolean {
  if (failure instanceof RequestTimeoutError) return true;
  return isAxiosError(failure) && (failure.code === AxiosError.ECONNABORTED || failure.code === AxiosError.ETIMEDOUT);
}

/** The status of the answer a failure carries; failures without one (network, 401 path) count as retryable. */
function answerStatus(failure: unknown): number | undefined {
  return isAxiosError(failure) ? failure.response?.status : undefined;
}

/**
 * Only a failure that may pass by itself is worth another try: a connection that dropped, or a server
 * error. Any other answer (a refusal, a missing record) comes back the same, a failure
 * that is not a request at all (a reply the app cannot read) is not a network matter, and a request
 * held back because its session ended would only be held back again.
 */
function isTransient(failure: unknown): boolean {
  if (!isAxiosError(failure) || isSessionEnded(failure)) return false;
  const status = answerStatus(failure);
  return status === undefined || status >= 500;
}

/**
 * A read that ran into its time limit is not sent again: the user has already waited the whole limit, and
 * the back-end may still be working on the first request. What is left to retry fails fast (a dropped
 * connection, a 5xx), and the cache tries it again only while the wait stays short (`fitsTheLongestWait`).
 */
export function shouldRetryQuery(failureCount: number, failure: unknown): boolean {
  return isTransient(failure) && !isTimeout(failure) && failureCount < QUERY_RETRIES;
}

/**
 * A 4xx is the back-end's verdict on what was sent: repeating it spends one of the attempts it allows
 * (a wrong security code) or repeats a refused report. Only 5xx and dropped connections are tried again.
 * A write that ran into its time limit is not: the user has already waited the whole limit, and the
 * request may still land. Its next try is the user's own press, with the same idempotency id.
 */
export function shouldRetryMutation(failureCount: number, failure: unknown): boolean {
  if (isTimeout(failure) || isSessionEnded(failure)) return false;
  const status = answerStatus(failure);
  if (status !== undefined && status < 500) return false;
  return failureCount < MUTATION_RETRIES;
}

type RetryOption = boolean | number | ((failureCount: number, failure: unknown) => boolean) | undefined;
type RetryDelayOption = number | ((failureCount: number, failure: unknown) => number) | undefined;
type AnyQueryFn = (context: QueryFunctionContext) => unknown;
type AnyRetry = (failureCount: number, failure: unknown) => boolean;
type WaitedOptions = { queryFn?: unknown; queryHash?: string; retry?: unknown; retryDelay?: unknown };

function retryAllowed(retry: RetryOption, failureCount: number, failure: unknown): boolean {
  if (typeof retry === 'function') return retry(failureCount, failure);
  if (typeof retry === 'number') return failureCount < retry;
  return retry === true;
}

function delayBefore(retryDelay: RetryDelayOption, failureCount: number, failure: unknown): number {
  if (typeof retryDelay === 'function') return retryDelay(failureCount, failure);
  return retryDelay ?? QUERY_RETRY_DELAY_MS;
}

/**
 * Every query of every feature passes through here, so the limits on a read's wait hold whatever its own
 * retry option says: a time-out is final, and another attempt, which may take the whole request time limit,
 * is made only when the user would still see its outcome within `LONGEST_READ_WAIT_MS` of the start.
 */
function createReadWaits(client: QueryClient) {
  // When the current fetch of each query began; a fetch starts with a failure count of 0.
  const fetchStarts = new WeakMap<object, number>();
  // What each wrapper wraps, and for which query: options copied to another query are wrapped for it anew.
  const wrapped = new WeakMap<object, { hash: string | undefined; original: unknown }>();
  const queryOf = (hash: string | undefined) => (hash ? client.getQueryCache().get(hash) : undefined);
  const unwrap = (fn: unknown) => (typeof fn === 'function' && wrapped.has(fn) ? wrapped.get(fn)?.original : fn);

  function timeEachFetch(queryFn: AnyQueryFn, hash: string | undefined): AnyQueryFn {
    const timed: AnyQueryFn = (context) => {
      const query = queryOf(hash);
      if (query && query.state.fetchFailureCount === 0) fetchStarts.set(query, Date.now());
      return queryFn(context);
    };
    wrapped.set(timed, { hash, original: queryFn });
    return timed;
  }

  function fitsTheLongestWait(options: WaitedOptions, failureCount: number, failure: unknown): boolean {
    const query = queryOf(options.queryHash);
    const startedAt = query ? fetchStarts.get(query) : undefined;
    if (startedAt === undefined) return false;
    const delay = delayBefore(options.retryDelay as RetryDelayOption, failureCount, failure);
    return Date.now() - startedAt + delay + settings.requestTimeoutMs <= LONGEST_READ_WAIT_MS;
  }

  function boundRetry(own: RetryOption, options: WaitedOptions): AnyRetry {
    const bounded: AnyRetry = (failureCount, failure) =>
      !isTimeout(failure) && retryAllowed(own, failureCount, failure) && fitsTheLongestWait(options, failureCount, failure);
    wrapped.set(bounded, { hash: options.queryHash, original: own });
    return bounded;
  }

  return function withReadWaits<T extends WaitedOptions>(options: T): T {
    const madeHere = (fn: unknown) =>
      typeof fn === 'function' && wrapped.has(fn) && wrapped.get(fn)?.hash === options.queryHash;
    const timedAlready = typeof options.queryFn !== 'function' || madeHere(options.queryFn);
    const boundedAlready = madeHere(options.retry);
    if (timedAlready && boundedAlready) return options;
    const waited = { ...options };
    if (!timedAlready) waited.queryFn = timeEachFetch(unwrap(options.queryFn) as AnyQueryFn, options.queryHash);
    if (!boundedAlready) waited.retry = boundRetry(unwrap(options.retry) as RetryOption, waited);
    return waited;
  };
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
  const withReadWaits = createReadWaits(client);
  client.defaultQueryOptions = ((options) =>
    withReadWaits(defaultQueryOptions(options))) as QueryClient['defaultQueryOptions'];
  return client;
}

export const queryClient = createQueryClient();
