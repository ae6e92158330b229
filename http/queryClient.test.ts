/*
 * Pins down how often reads and writes are tried and how long a user waits for them. The first
 * suites throw ready-made failures and count calls, with retryDelay 0 to skip the pause. The last
 * one runs the real api client over a simulated network on fake timers: runOn swaps the adapter,
 * starts a read or write, moves the clock by 60 s and returns an outcome with the start of each
 * try and the moment it settled. Exact times then show both the pause between tries and the rule
 * that stops them.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/config/settings';

import { api } from './clients';
import { createQueryClient, queryClient } from './queryClient';
import { sessionEndedFailure } from './sessionEnded';
import { RequestTimeoutError } from './timeout';

/** A failure with the answer's status; none: a dropped connection; 'session ended': a request held back. */
function failureWithStatus(status?: number | 'session ended'): Error {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  if (status === 'session ended') return sessionEndedFailure(config);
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
  it.each<[number | 'session ended' | undefined, number]>([
    [500, 2],
    [503, 2],
    [undefined, 2],
    ['session ended', 1],
    [400, 1],
    [401, 1],
    [403, 1],
    [404, 1],
    [408, 1],
    [409, 1],
    [422, 1],
    [429, 1],
  ])('tries a query failing with status %s %i times', async (status, attempts) => {
    // A new client per case keeps an earlier failure or cached result out of the count, which
    // includes the first try: 2 means one retry.
    const client = createQueryClient();
    const fetcher = jest.fn(async () => {
      throw failureWithStatus(status);
    });
    await expect(client.fetchQuery({ queryKey: ['probe', status], queryFn: fetcher, retryDelay: 0 })).rejects.toThrow();
    expect(fetcher).toHaveBeenCalledTimes(attempts);
    client.clear();
  });

  it.each<[number | 'session ended' | undefined, number]>([
    [500, 2],
    [503, 2],
    [undefined, 2],
    ['session ended', 1],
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
    // Built straight in the mutation cache, with no component or observer; the client's default
    // retry rule still applies, and execute gives the final failure.
    const mutation = client.getMutationCache().build(client, { mutationFn, retryDelay: 0 });
    await expect(mutation.execute(undefined)).rejects.toThrow();
    expect(mutationFn).toHaveBeenCalledTimes(attempts);
    client.clear();
  });

  it('does not try again a read whose reply the app could not read', async () => {
    const client = createQueryClient();
    const fetcher = jest.fn(async () => {
      // A plain TypeError has no response, just like a dropped connection, but it isn't an axios
      // network error and mustn't be taken for one.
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
    // toBe asks for the very same object: the failure reaches the caller unwrapped.
    await expect(mutation.execute(undefined)).rejects.toBe(failure);
    expect(mutationFn).toHaveBeenCalledTimes(attempts);
    client.clear();
  });
});

describe('how long a read keeps the user waiting', () => {
  const LONGEST_WAIT_MS = 25_000;
  // Marks a request that is never answered. No timer is set for it, so only the request's own time
  // limit ends it.
  const STALL = Number.POSITIVE_INFINITY;

  /** What the back-end does with one request, and after how long. */
  type Reply = { afterMs: number; then: 'answer' | 'drop' | 500 };
  const answer = (afterMs: number): Reply => ({ afterMs, then: 'answer' });
  const drop = (afterMs: number): Reply => ({ afterMs, then: 'drop' });
  const serverError = (afterMs: number): Reply => ({ afterMs, then: 500 });
  const stall: Reply = { afterMs: STALL, then: 'answer' };

  /**
   * Plays the replies in turn, the last one for every further request, unless the request's own time
   * limit runs out first (as the browser's transport does: the request is abandoned, the back-end is not told).
   */
  function network(...replies: Reply[]): AxiosAdapter {
    let sent = 0;
    return (config) =>
      new Promise((resolve, reject) => {
        // With [drop, answer] the first request takes index 0 and the second and later ones index
        // 1. The count belongs to one adapter, so each case gets a new network.
        const reply = replies[Math.min(sent, replies.length - 1)];
        sent += 1;
        // Axios leaves the time limit to its adapter, so this one has to enforce config.timeout
        // itself.
        const expiry = setTimeout(() => reject(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)), config.timeout);
        if (reply.afterMs === STALL) return;
        setTimeout(() => {
          clearTimeout(expiry);
          if (reply.then === 'drop') reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
          else if (reply.then === 500) reject(failureWithStatus(500));
          else resolve({ data: { ok: true }, status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config });
        }, reply.afterMs);
      });
  }

  type Outcome = { attemptsAt: number[]; settledAt?: number; result?: 'loaded' | 'failed' };
  type Run = (client: QueryClient, sent: () => void) => Promise<unknown>;

  // `sent` is called each time the query function runs, so retries are recorded as well as the
  // first try.
  const banks = (sent: () => void) => () => {
    sent();
    return api.get('/v1/banks');
  };

  // A read may bring its own retry setting, which is laid over the client's defaults; the cases
  // below show that the time rule still holds with retry 3.
  const read =
    (own: { retry?: false | number } = {}): Run =>
    (client, sent) =>
      client.fetchQuery({ queryKey: ['probe', 'read-wait', JSON.stringify(own)], queryFn: banks(sent), ...own });

  // The way a screen reads: an observer, whose options pass through the cache's defaults at every render.
  const screenRead: Run = (client, sent) =>
    new Promise((resolve, reject) => {
      const observer = new QueryObserver(client, { queryKey: ['probe', 'screen-read'], queryFn: banks(sent) });
      const stop = observer.subscribe((result) => {
        observer.setOptions({ queryKey: ['probe', 'screen-read'], queryFn: banks(sent) });
        if (result.isSuccess) resolve(result.data);
        if (result.isError) reject(result.error);
        // Stops listening once the read has settled; until then, failures between tries leave it
        // pending.
        if (!result.isPending) stop();
      });
    });

  const write: Run = (client, sent) =>
    client
      .getMutationCache()
      .build(client, {
        mutationFn: () => {
          sent();
          return api.post('/api/probe', {});
        },
      })
      .execute(undefined);

  let previousAdapter: unknown;
  beforeEach(() => {
    // Fake timers also stand in for Date, so elapsed times come out exact to the millisecond.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `api` is shared, so its adapter is put back after each case.
    previousAdapter = api.defaults.adapter;
  });
  afterEach(() => {
    api.defaults.adapter = previousAdapter as AxiosAdapter;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function runOn(adapter: AxiosAdapter, run: Run): Promise<Outcome> {
    api.defaults.adapter = adapter;
    const client = createQueryClient();
    const outcome: Outcome = { attemptsAt: [] };
    const started = Date.now();
    const elapsed = () => Date.now() - started;
    // Not awaited: the promise can settle only when the clock below is moved. Both callbacks are
    // given so that a failure becomes a result and not an unhandled rejection.
    void run(client, () => outcome.attemptsAt.push(elapsed())).then(
      () => Object.assign(outcome, { result: 'loaded', settledAt: elapsed() }),
      () => Object.assign(outcome, { result: 'failed', settledAt: elapsed() }),
    );
    // 60 s is far past the 25 s bound, so a try that starts too late would still show in
    // attemptsAt.
    await jest.advanceTimersByTimeAsync(60_000);
    client.clear();
    return outcome;
  }

  it('starts from a request time limit of 20 s', () => {
    expect(settings.requestTimeoutMs).toBe(20_000);
  });

  // A slow answer is waited for, by one request: a read that runs into its time limit is not sent again.
  it.each([
    ['a 5 s read', read(), [answer(5_000)], 'loaded', 5_000],
    ['a 5 s read of a screen', screenRead, [answer(5_000)], 'loaded', 5_000],
    ['a 12 s read', read(), [answer(12_000)], 'loaded', 12_000],
    ['a 19 s read', read(), [answer(19_000)], 'loaded', 19_000],
    ['a stalled read', read(), [stall], 'failed', 20_000],
    ['a stalled read of a screen', screenRead, [stall], 'failed', 20_000],
    ['a stalled read that asks for three retries', read({ retry: 3 }), [stall], 'failed', 20_000],
    ['a stalled read with retry off', read({ retry: false }), [stall], 'failed', 20_000],
    ['a 15 s write', write, [answer(15_000)], 'loaded', 15_000],
    ['a stalled write', write, [stall], 'failed', 20_000],
  ])('%s is sent once and settles at its own pace', async (_case, run, replies, result, settledAt) => {
    // attemptsAt [0] is the point: a stalled read ends at 20 s with one request, even when it asks
    // for three retries.
    const outcome = await runOn(network(...replies), run);

    expect(outcome).toEqual({ attemptsAt: [0], result, settledAt });
  });

  // Another try after a failure that may pass, only while its whole limit still ends within 25 s.
  it.each([
    ['a dropped connection, then an answer', read(), [drop(10), answer(500)], [0, 1_010], 'loaded', 1_510],
    ['a 5xx at 3 s, then a stall', read(), [serverError(3_000), stall], [0, 4_000], 'failed', 24_000],
    ['a 5xx at 4 s, then a stall', read(), [serverError(4_000), stall], [0, 5_000], 'failed', 25_000],
    ['a 5xx of a screen at 4 s, then a stall', screenRead, [serverError(4_000), stall], [0, 5_000], 'failed', 25_000],
    ['a 5xx at 4.5 s', read(), [serverError(4_500), answer(10)], [0], 'failed', 4_500],
    ['a dropped connection at 10 s', read(), [drop(10_000), answer(10)], [0], 'failed', 10_000],
    ['dropped connections, three retries asked', read({ retry: 3 }), [drop(1_500)], [0, 2_500, 5_000], 'failed', 6_500],
    ['a dropped connection with retry off', read({ retry: false }), [drop(10), answer(10)], [0], 'failed', 10],
  ])('%s: tried again only while the error still shows within 25 s', async (_case, run, replies, attemptsAt, result, settledAt) => {
    // Each retry starts 1 s after the failure and needs room for its full 20 s limit. A 5xx at 4 s
    // gives 4 + 1 + 20 = 25 s, which is allowed; at 4.5 s it would be 25.5 s, so the read fails at
    // once. Drops after 1.5 s each put the tries at 0, 2.5 and 5 s; a fourth would start at 7.5 s
    // and could last to 27.5 s, so the read ends at 6.5 s.
    const outcome = await runOn(network(...replies), run);

    expect(outcome).toEqual({ attemptsAt, result, settledAt });
    // Also catches a table row whose expected time itself breaks the bound.
    expect(outcome.settledAt).toBeLessThanOrEqual(LONGEST_WAIT_MS);
  });
});
