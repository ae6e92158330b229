// The drawer's content belongs to the home feature, which takes it from there.
export { Container } from '../Container';
export type { ContainerProps } from '../Container';
