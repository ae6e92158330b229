export { usePaymentMethodsStore } from './paymentMethodsStore';
export { usePayInstructionsStore } from './payInstructionsStore';
export { usePayReceiptStore } from './payReceiptStore';
