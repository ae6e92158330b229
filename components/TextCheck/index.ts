export { MapStatusToIcon, TextCheck } from './TextCheck';
export type { TextCheckProps } from './TextCheck';
