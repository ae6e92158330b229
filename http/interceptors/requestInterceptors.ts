/*
 * Two request steps that change or read the axios config and hand it on, so they can be chained.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { writeRequestLogLine } from './requestLog';

export function attachContentType(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers ?? {});
  // Replaces a Content-Type the caller chose, such as text/plain.
  headers.set('Content-Type', 'application/json');
  config.headers = headers;
  return config;
}

export function logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const method = (config.method ?? 'get').toUpperCase();
  writeRequestLogLine('API Request', method, config.url ?? '');
  return config;
}
