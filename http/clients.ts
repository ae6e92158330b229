import { create, type AxiosInstance } from 'axios';

import { settings } from '@/config/settings';

import { setupInterceptors } from './interceptors/setupInterceptors';
import { readAttemptTimeoutMs } from './queryClient';
import type { ApiClient, InterceptorOptions } from './types';

/**
 * A read is tried again after a dropped connection, so each attempt gets its share of the request time
 * limit: the user sees a dead network's error within that limit, not after every attempt has used it.
 * A caller that sets its own limit keeps it.
 */
function shareTimeLimitAmongReadAttempts(instance: AxiosInstance): void {
  instance.interceptors.request.use((config) => {
    const isRead = (config.method ?? 'get').toLowerCase() === 'get';
    if (isRead && config.timeout === settings.requestTimeoutMs) config.timeout = readAttemptTimeoutMs();
    return config;
  });
}

const ALL_STEPS = { withAuth: true, withContentType: true, withLogging: true } as const satisfies InterceptorOptions;

// A request past the time limit fails like a dead connection (no answer), so screens show their failure toast.
const apiInstance = create({ baseURL: settings.apiUrl, timeout: settings.requestTimeoutMs });
setupInterceptors(apiInstance, ALL_STEPS);
shareTimeLimitAmongReadAttempts(apiInstance);

const notificationInstance = create({ baseURL: settings.notificationApiUrl, timeout: settings.requestTimeoutMs });
setupInterceptors(notificationInstance, ALL_STEPS);
shareTimeLimitAmongReadAttempts(notificationInstance);

export const api = apiInstance as unknown as ApiClient;
export const notificationApi = notificationInstance as unknown as ApiClient;
