import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { devError, devWarn } from '../devLog';
import { logApiErrorDetails } from '../errorReport';
import { describeFailure, redactBody } from '../redaction';
import type { AuthHandlers } from '../types';
import { advanceAuthGeneration, currentAuthGeneration } from './authGeneration';

const RETRY_LIMIT = 1;
const SERVER_ERROR_STATUSES = [500, 502, 503, 504] as const;

type QueuedRequest = {
  resume: () => void;
  reject: (failure: unknown) => void;
};

// Shared by both clients, so one refresh serves the 401 answers of either.
let authHandlers: AuthHandlers | null = null;
let isRefreshing = false;
let queue: QueuedRequest[] = [];

export function setAuthHandlers(handlers: AuthHandlers | null): void {
  authHandlers = handlers;
}

export function resetInterceptorState(): void {
  // Parked requests must not wait for a refresh that will never report back.
  processQueuedRequests(new Error('Interceptor state was reset'));
  isRefreshing = false;
}

export function queueRequest(): Promise<void> {
  return new Promise<void>((resume, reject) => {
    queue.push({ resume, reject });
  });
}

export function processQueuedRequests(failure?: unknown): void {
  const parked = queue;
  queue = [];
  for (const entry of parked) {
    if (failure === undefined) entry.resume();
    else entry.reject(failure);
  }
}

function startLogout(): void {
  if (!authHandlers) return;
  try {
    Promise.resolve(authHandlers.logout()).catch(() => {
      // The session records its own failure; nobody here waits for the sign-out.
    });
  } catch {
    // Same as above, for a handler that throws before returning a promise.
  }
}

function markRepeated(config: InternalAxiosRequestConfig): void {
  config._retry = true;
  config._retryCount = (config._retryCount ?? 0) + 1;
}

export async function handleUnauthorized(config: InternalAxiosRequestConfig, client: AxiosInstance): Promise<unknown> {
  if (config._retry || (config._retryCount ?? 0) >= RETRY_LIMIT) {
    startLogout();
    throw new Error('Token refresh failed - already retried');
  }

  if (isRefreshing) {
    await queueRequest();
    return client.request(config);
  }

  if (config._authGeneration !== undefined && config._authGeneration < currentAuthGeneration()) {
    markRepeated(config);
    return client.request(config);
  }

  markRepeated(config);
  isRefreshing = true;

  let failure: unknown;
  let refreshThrew = false;
  try {
    if (!authHandlers) {
      failure = new Error('No auth handlers configured');
    } else if (!(await authHandlers.refreshToken())) {
      failure = new Error('Token refresh failed');
    }
  } catch (handlerFailure) {
    refreshThrew = true;
    failure = handlerFailure ?? new Error('Token refresh failed');
  }

  if (failure !== undefined) {
    processQueuedRequests(failure);
    // A refresh that returned false was refused: the session is over. One that threw could not reach
    // the identity server, and the tokens it would have replaced are still good for the next try.
    if (!refreshThrew) startLogout();
    isRefreshing = false;
    throw failure;
  }

  advanceAuthGeneration();
  processQueuedRequests();
  const repeat = client.request(config);
  isRefreshing = false;
  return repeat;
}

export function handleResponseError(error: unknown, client: AxiosInstance): Promise<unknown> {
  devError(logApiErrorDetails(error));

  if (!isAxiosError(error) || !error.response) {
    return Promise.reject(error);
  }

  const { status, data } = error.response;
  if (status === 401) {
    // A request that went without a bearer is refreshed for too: the token it lacked may be one the
    // refresh gives. Only a request that skips the token on purpose just fails, as its repeat would
    // go without one again and end the session.
    const { config } = error;
    return config && !config.skipAuthInterceptor ? handleUnauthorized(config, client) : Promise.reject(error);
  }
  if (status === 403) {
    devError('Access denied - insufficient permissions');
  } else if (status === 408) {
    devWarn('Request timeout - poor connection');
  } else if (status === 429) {
    devWarn('Too many requests - rate limited');
  } else if ((SERVER_ERROR_STATUSES as readonly number[]).includes(status)) {
    devError('Server error:', status, redactBody(data));
  } else {
    devError(`API Error ${status}:`, describeFailure(error));
  }
  return Promise.reject(error);
}
