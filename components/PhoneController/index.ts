export { PhoneController } from './PhoneController';
export type { PhoneControllerProps } from './PhoneController';
export { PHONE_CODES } from './phoneCodes';
