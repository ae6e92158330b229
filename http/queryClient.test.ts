import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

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

  it.each([
    [500, 4],
    [undefined, 4],
    [401, 1],
    [403, 1],
    [404, 1],
    [408, 4],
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
});
