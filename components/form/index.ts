export { FormContainer } from '../FormContainer';
export type { FormContainerProps } from '../FormContainer';
export { TextInputController } from '../TextInputController';
export type { FormControlProps, TextInputControllerProps } from '../TextInputController';
export { hasNoControlCharacters } from './plainText';
