import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { describeFailure } from '../redaction';
import { SessionEndedError, sessionEndedFailure } from '../sessionEnded';
import type { TokenProvider } from '../types';
import { currentAuthGeneration } from './authGeneration';

let tokenProvider: TokenProvider | null = null;

export function setTokenProvider(provider: TokenProvider | null): void {
  tokenProvider = provider;
}

export async function attachAuth(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (config.skipAuthInterceptor) return config;
  // Taken before asking the provider: a refresh that the provider itself runs must not make the
  // request look newer than the token it ends up carrying.
  const generation = currentAuthGeneration();
  if (!tokenProvider) return config;
  try {
    const token = await tokenProvider();
    if (token) {
      config.headers = AxiosHeaders.from(config.headers ?? {});
      config.headers.set('Authorization', `Bearer ${token}`);
      config._authGeneration = generation;
    }
  } catch (failure) {
    if (failure instanceof SessionEndedError) throw sessionEndedFailure(config);
    console.warn('Error attaching auth token:', describeFailure(failure));
    // Sent without its token the request would be refused and read as the end of the session; it
    // fails here as a lost connection instead, and is not sent.
    throw new AxiosError('Could not obtain an access token', AxiosError.ERR_NETWORK, config);
  }
  return config;
}
