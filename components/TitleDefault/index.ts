export { TitleDefault } from './TitleDefault';
export type { TitleDefaultProps } from './TitleDefault';
