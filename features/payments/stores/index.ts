export { usePaymentMethodsStore } from './paymentMethodsStore';
export { usePayInstructionsStore } from './payInstructionsStore';
export { usePayReceiptStore } from './payReceiptStore';
export { useFastDebitStore } from './fastDebitStore';
export { useZelleStore } from './zelleStore';
export { usePaymentEndStore } from './paymentEndStore';
export { payIntentKey, reportIntentKey, type UnsettledReport } from './paymentIntents';
