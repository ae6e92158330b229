export { FormContainer } from '../FormContainer';
export type { FormContainerProps } from '../FormContainer';
export { TextInputController } from '../TextInputController';
export type { FormControlProps, TextInputControllerProps } from '../TextInputController';
export { hasNoControlCharacters, isPlainFreeText } from './plainText';
export { PLAIN_TEXT_MAX, plainTextField } from './plainTextField';
export type { PlainTextFieldMessages, PlainTextFieldOptions } from './plainTextField';
