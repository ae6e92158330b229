export { OtpInputController } from './OtpInputController';
export type { OtpInputControllerProps } from './OtpInputController';
