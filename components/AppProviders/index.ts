export { AppProviders } from './AppProviders';
export { useToastConfig } from './useToastConfig';
