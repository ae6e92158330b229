export { FormContainer } from './FormContainer';
export type { FormContainerProps } from './FormContainer';
