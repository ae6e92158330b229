export { Information } from './Information';
export type { InformationProps } from './Information';
