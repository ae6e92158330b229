import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/config/settings';

import { api } from './clients';
import { createQueryClient, queryClient } from './queryClient';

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

describe('a read on a dead network', () => {
  const silentNetwork: AxiosAdapter = (config) =>
    new Promise((_, reject) => {
      // The network layer enforces the time limit it is given, as the browser's and the phone's do.
      setTimeout(() => reject(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)), config.timeout);
    });
  let previousAdapter: unknown;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    previousAdapter = api.defaults.adapter;
    api.defaults.adapter = silentNetwork;
  });
  afterEach(() => {
    api.defaults.adapter = previousAdapter as AxiosAdapter;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fails within the request time limit, retry included, while a write keeps the whole limit', async () => {
    const client = createQueryClient();
    const attempts: number[] = [];
    let failedAt: number | undefined;
    const started = Date.now();
    void client
      .fetchQuery({
        queryKey: ['probe', 'dead-network'],
        queryFn: () => {
          attempts.push(Date.now() - started);
          return api.get('/v1/banks');
        },
      })
      .catch(() => {
        failedAt = Date.now() - started;
      });

    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
    expect(attempts).toHaveLength(2);
    expect(failedAt).toBeDefined();
    expect(failedAt).toBeLessThanOrEqual(settings.requestTimeoutMs);

    let writeFailedAt: number | undefined;
    const writeStarted = Date.now();
    void api.post('/api/probe', {}).catch(() => {
      writeFailedAt = Date.now() - writeStarted;
    });
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    expect(writeFailedAt).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(writeFailedAt).toBe(settings.requestTimeoutMs);
    client.clear();
  });
});
