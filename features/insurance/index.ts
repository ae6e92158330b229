// The one door route files and other features use.
export {
  CURAVI_INFO,
  CURAVI_ROUTES,
  DOCUMENT_TYPE_ARR,
  DOCUMENT_TYPE_VALUES,
  PAYMENT_TYPE_CONSTANTS,
  type PaymentType,
} from './constants';
export { CuraviLayout } from './layouts/CuraviLayout';
export { AccountDetails, CuraviAccountDetailsScreen } from './screens/AccountDetails';
export { CuraviContractList, CuraviContractListScreen } from './screens/ContractList';
export { CuraviHireStepsScreen, HireSteps } from './screens/hireSteps/HireSteps';
export { useExistingInsuranceStore, useHireNewInsuranceStore } from './stores';
export type {
  Beneficiary,
  InsurancePersonInfo,
  PolicyReceipt,
  PolicyViewModel,
  PricingViewModel,
} from './types';
// 15b screens
export { CuraviHome } from './screens/CuraviHome';
export { PaymentDetails } from './screens/PaymentDetails';
export { PaymentInfo } from './screens/PaymentInfo';
export { SearchAccount } from './screens/SearchAccount';
export { SelectMonths } from './screens/SelectMonths';
export { SelectPayment } from './screens/SelectPayment';
