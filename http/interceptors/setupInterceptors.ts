/*
 * Wires the steps into one axios client through a single request and a single response
 * interceptor, so their order is fixed here. A request repeated after a 401 goes through the same
 * client and so runs these steps again.
 */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { InterceptorOptions } from '../types';
import { attachAuth } from './authInterceptor';
import { handleResponseError } from './errorInterceptor';
import { attachContentType, logRequest } from './requestInterceptors';
import { checkIfResponseHasContent, logResponse } from './responseInterceptor';

export function setupInterceptors(client: AxiosInstance, options: InterceptorOptions = {}): void {
  client.interceptors.request.use(
    async (config: InternalAxiosRequestConfig) => {
      let next = config;
      // Comes first: when no token can be had it throws, and the request is never logged as sent.
      if (options.withAuth) next = await attachAuth(next);
      if (options.withContentType) next = attachContentType(next);
      if (options.withLogging) next = logRequest(next);
      return next;
    },
    (failure: unknown) => Promise.reject(failure),
  );

  client.interceptors.response.use(
    (response: AxiosResponse) => {
      // Stands before the rawResponse exit, so raw replies are logged too.
      if (options.withLogging) logResponse(response);
      if (response.config?.rawResponse) return response;
      // The clients hand callers the body itself; axios' typing still expects the envelope.
      return checkIfResponseHasContent(response) as unknown as AxiosResponse;
    },
    (failure: unknown) => handleResponseError(failure, client),
  );
}
