export {
  ACCOUNT_ITEM_TYPE,
  BUSINESS_CODE,
  DEBITO_INMEDIATO_DOCUMENT_TYPES,
  MOBILE_P2P_BANK_NAME,
  MOBILE_P2P_PHONE,
  MOBILE_P2P_RIF,
  type BusinessCode,
} from './business';
export { PAYMENT_METHOD_CODE, PAYMENT_STATUS, type PaymentStatus } from './paymentCodes';
export { C2P_BANK_INSTRUCTIONS, getC2PInstructionsForBank, type C2PInstructions } from './c2pInstructions';
export { ZELLE_PAYMENT_EMAIL } from './zelle';
