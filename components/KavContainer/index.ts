export { KavContainer } from './KavContainer';
export type { KavContainerProps } from './KavContainer';
