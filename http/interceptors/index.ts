export { attachAuth, setTokenProvider } from './authInterceptor';
export { attachContentType, logRequest } from './requestInterceptors';
export { checkIfResponseHasContent } from './responseInterceptor';
export { handleResponseError } from './errorInterceptor';
export { setupInterceptors } from './setupInterceptors';
