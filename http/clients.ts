import { create } from 'axios';

import { settings } from '@/config/settings';

import { setupInterceptors } from './interceptors/setupInterceptors';
import type { ApiClient, InterceptorOptions } from './types';

const ALL_STEPS = { withAuth: true, withContentType: true, withLogging: true } as const satisfies InterceptorOptions;

// A request past the time limit fails like a dead connection (no answer), so screens show their failure toast.
// Every attempt carries the whole limit; the query cache sends no read again after a time-out.
const apiInstance = create({ baseURL: settings.apiUrl, timeout: settings.requestTimeoutMs });
setupInterceptors(apiInstance, ALL_STEPS);

const notificationInstance = create({ baseURL: settings.notificationApiUrl, timeout: settings.requestTimeoutMs });
setupInterceptors(notificationInstance, ALL_STEPS);

export const api = apiInstance as unknown as ApiClient;
export const notificationApi = notificationInstance as unknown as ApiClient;
