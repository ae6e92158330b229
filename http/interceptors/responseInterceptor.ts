/*
 * Reduces a successful response to what callers get: the JSON body, or a small success object when
 * there is no JSON to hand over.
 */
import type { AxiosResponse } from 'axios';

import type { EmptyBodyResult } from '../types';
import { writeRequestLogLine } from './requestLog';

/**
 * AxiosHeaders has its own get; a plain object is searched by lowercased key, so `name` must be
 * passed in lower case.
 */
function readHeader(headers: AxiosResponse['headers'] | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const getter = (headers as { get?: (key: string) => unknown }).get;
  const value =
    typeof getter === 'function'
      ? getter.call(headers, name)
      : Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
  return value === undefined || value === null ? undefined : String(value);
}

export function checkIfResponseHasContent<T = unknown>(response: AxiosResponse<T>): T | EmptyBodyResult {
  // Checked first, since an empty reply may still be labelled JSON.
  if (response.status === 204 || readHeader(response.headers, 'content-length') === '0') {
    return { success: true, message: 'Request sent successfully' };
  }
  if (readHeader(response.headers, 'content-type')?.includes('application/json')) {
    return response.data;
  }
  return { success: true, message: 'Request completed' };
}

export function logResponse(response: AxiosResponse): void {
  writeRequestLogLine('API Response', String(response.status), response.config?.url ?? '');
}
