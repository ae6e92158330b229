export { api, notificationApi } from './clients';
export { queryClient, createQueryClient, shouldRetryQuery, shouldRetryMutation } from './queryClient';
export { path, pathSegment, type PathValue } from './pathSegment';
export { devLog, devWarn, devError } from './devLog';
export { quietStorage } from './quietStorage';
export {
  attachAuth,
  attachContentType,
  checkIfResponseHasContent,
  handleResponseError,
  logRequest,
  setTokenProvider,
  setupInterceptors,
} from './interceptors';
export { setAuthHandlers, resetInterceptorState } from './interceptors/errorInterceptor';
export { describeFailure } from './redaction';
export { SessionEndedError, isSessionEnded } from './sessionEnded';
export type {
  ApiClient,
  ApiRequestFlags,
  AuthHandlers,
  EmptyBodyResult,
  InterceptorOptions,
  TokenProvider,
} from './types';
export { RequestTimeoutError, fetchWithTimeout, withTimeout } from './timeout';
