import type { QueryClient } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/config/settings';

import { api } from './clients';
import { createQueryClient, queryClient, RETRY_EXTRA_WAIT_MS } from './queryClient';
import { RequestTimeoutError } from './timeout';

function failureWithStatus(status?: number): Error {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  if (status === undefined) return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  return new AxiosError(`status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, {
    status,
    statusText: '',
    headers: {},
    config,
    data: null,
  });
}

describe('queryClient defaults', () => {
  it('keeps data fresh for 5 minutes and cached for 10', () => {
    expect(queryClient.getDefaultOptions().queries).toMatchObject({ staleTime: 300_000, gcTime: 600_000 });
  });

  // A read is tried again only when the failure may pass by itself: a dropped connection or a 5xx.
  it.each([
    [500, 2],
    [503, 2],
    [undefined, 2],
    [400, 1],
    [401, 1],
    [403, 1],
    [404, 1],
    [408, 1],
    [409, 1],
    [422, 1],
    [429, 1],
  ])('tries a query failing with status %s %i times', async (status, attempts) => {
    const client = createQueryClient();
    const fetcher = jest.fn(async () => {
      throw failureWithStatus(status);
    });
    await expect(client.fetchQuery({ queryKey: ['probe', status], queryFn: fetcher, retryDelay: 0 })).rejects.toThrow();
    expect(fetcher).toHaveBeenCalledTimes(attempts);
    client.clear();
  });

  it.each([
    [500, 2],
    [503, 2],
    [undefined, 2],
    [400, 1],
    [401, 1],
    [403, 1],
    [404, 1],
    [408, 1],
    [409, 1],
    [422, 1],
    [429, 1],
  ])('tries a mutation failing with status %s %i times', async (status, attempts) => {
    const client = createQueryClient();
    const mutationFn = jest.fn(async () => {
      throw failureWithStatus(status);
    });
    const mutation = client.getMutationCache().build(client, { mutationFn, retryDelay: 0 });
    await expect(mutation.execute(undefined)).rejects.toThrow();
    expect(mutationFn).toHaveBeenCalledTimes(attempts);
    client.clear();
  });

  it('does not try again a read whose reply the app could not read', async () => {
    const client = createQueryClient();
    const fetcher = jest.fn(async () => {
      throw new TypeError('unreadable reply');
    });
    await expect(client.fetchQuery({ queryKey: ['probe', 'unreadable'], queryFn: fetcher, retryDelay: 0 })).rejects.toThrow();
    expect(fetcher).toHaveBeenCalledTimes(1);
    client.clear();
  });
});

describe('a mutation that ran into its time limit', () => {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

  // The user has waited the whole limit already, and the write may still land: the next try is theirs.
  it.each([
    ['the client timed out (ECONNABORTED)', 1, new AxiosError('timeout of 20000ms exceeded', AxiosError.ECONNABORTED, config)],
    ['the client timed out (ETIMEDOUT)', 1, new AxiosError('timeout exceeded', AxiosError.ETIMEDOUT, config)],
    ['a helper gave up waiting', 1, new RequestTimeoutError('Request', 20_000)],
    ['the connection dropped', 2, new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)],
  ])('when %s is tried %i time(s)', async (_case, attempts, failure) => {
    const client = createQueryClient();
    const mutationFn = jest.fn(async () => {
      throw failure;
    });
    const mutation = client.getMutationCache().build(client, { mutationFn, retryDelay: 0 });
    await expect(mutation.execute(undefined)).rejects.toBe(failure);
    expect(mutationFn).toHaveBeenCalledTimes(attempts);
    client.clear();
  });
});

describe('the time limit of each attempt', () => {
  /** Answers after `answerAfterMs` (never when absent), unless the time limit it is given runs out first. */
  function network(answerAfterMs?: number): AxiosAdapter {
    return (config) =>
      new Promise((resolve, reject) => {
        const expiry = setTimeout(() => reject(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)), config.timeout);
        if (answerAfterMs === undefined) return;
        setTimeout(() => {
          clearTimeout(expiry);
          resolve({ data: { ok: true }, status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config });
        }, answerAfterMs);
      });
  }

  type Outcome = { attemptsAt: number[]; settledAt?: number; result?: 'loaded' | 'failed' };
  type Run = (client: QueryClient, outcome: Outcome, started: number) => Promise<unknown>;

  const read =
    (retry?: false): Run =>
    (client, outcome, started) =>
      client.fetchQuery({
        queryKey: ['probe', 'attempt-limit', String(retry)],
        queryFn: () => {
          outcome.attemptsAt.push(Date.now() - started);
          return api.get('/v1/banks');
        },
        ...(retry === false ? { retry } : {}),
      });

  const write: Run = (client, outcome, started) =>
    client
      .getMutationCache()
      .build(client, {
        mutationFn: () => {
          outcome.attemptsAt.push(Date.now() - started);
          return api.post('/api/probe', {});
        },
      })
      .execute(undefined);

  let previousAdapter: unknown;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    previousAdapter = api.defaults.adapter;
  });
  afterEach(() => {
    api.defaults.adapter = previousAdapter as AxiosAdapter;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function runOn(adapter: AxiosAdapter, run: Run, forMs: number): Promise<Outcome> {
    api.defaults.adapter = adapter;
    const client = createQueryClient();
    const outcome: Outcome = { attemptsAt: [] };
    const started = Date.now();
    void run(client, outcome, started).then(
      () => Object.assign(outcome, { result: 'loaded', settledAt: Date.now() - started }),
      () => Object.assign(outcome, { result: 'failed', settledAt: Date.now() - started }),
    );
    await jest.advanceTimersByTimeAsync(forMs);
    client.clear();
    return outcome;
  }

  it('starts from a request time limit of 20 s', () => {
    expect(settings.requestTimeoutMs).toBe(20_000);
  });

  // Attempt start times and when the caller learns the outcome, on a back-end that never answers.
  it.each([
    ['a read the cache tries again: a short first attempt, the whole limit for its last', read(), [0, 4_000], 24_000],
    ['a read with retry off: one attempt of the whole limit', read(false), [0], 20_000],
    ['a write: the whole limit, and no second attempt after its time-out', write, [0], 20_000],
  ])('on a stalled back-end, %s', async (_case, run, attemptsAt, failedAt) => {
    const outcome = await runOn(network(), run, 60_000);

    expect(outcome).toEqual({ attemptsAt, result: 'failed', settledAt: failedAt });
    expect(outcome.settledAt).toBeLessThanOrEqual(settings.requestTimeoutMs + RETRY_EXTRA_WAIT_MS);
  });

  // An answer that comes within the whole limit is kept by every attempt that is not tried again.
  it.each([
    ['a read the cache tries again', read(), [0, 4_000], 19_000],
    ['a read with retry off', read(false), [0], 15_000],
    ['a write', write, [0], 15_000],
  ])('on a back-end that answers after 15 s, %s loads', async (_case, run, attemptsAt, loadedAt) => {
    const outcome = await runOn(network(15_000), run, 60_000);

    expect(outcome).toEqual({ attemptsAt, result: 'loaded', settledAt: loadedAt });
  });
});
