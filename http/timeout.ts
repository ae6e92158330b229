import { settings } from '@/config/settings';

/** A request that got no answer in time: callers treat it as a dead connection, never as a refusal. */
export class RequestTimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} timed out after ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Settles with `work`, or rejects once `ms` have passed. For calls whose library takes no abort signal
 * (the auth-session helpers): the late answer is ignored, not cancelled.
 */
export function withTimeout<T>(work: Promise<T>, what: string, ms: number = settings.requestTimeoutMs): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RequestTimeoutError(what, ms)), ms);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

/** `fetch` that gives up, and aborts the request, after the app's request time limit. */
export async function fetchWithTimeout(
  input: string,
  init: RequestInit = {},
  ms: number = settings.requestTimeoutMs,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await fetch(input, { ...init, signal: controller.signal });
  } catch (failure) {
    if (controller.signal.aborted) throw new RequestTimeoutError('Request', ms);
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}
