export { Error, Error as ErrorScreen, ERROR_SCREEN_HOME_ROUTE } from './Error';
export type { ErrorScreenProps } from './Error';
