// The one door route files and other features use.
export {
  CURAVI_INFO,
  CURAVI_ROUTES,
  DOCUMENT_TYPE_ARR,
  DOCUMENT_TYPE_VALUES,
  PAYMENT_TYPE_CONSTANTS,
  type PaymentType,
  type ServiceBrandInfo,
} from './constants';
export { useExistingInsuranceStore, useHireNewInsuranceStore } from './stores';
export type {
  Beneficiary,
  InsurancePersonInfo,
  PolicyReceipt,
  PolicyViewModel,
  PricingViewModel,
} from './types';
