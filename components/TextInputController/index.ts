export { TextInputController } from './TextInputController';
export type { TextInputControllerProps } from './TextInputController';
export type { FormControlProps } from './types';
