// The one door other features and the route files use.
export { createMockKivoAccount } from './builtInKivoAccount';
export { AccountItem, AccountList, DocumentSearchForm, ServiceFormTitle } from './components';
export { DOCUMENT_TYPE_OPTIONS, KIVO_INFO } from './constants';
export { usePaymentUserForm } from './hooks';
export { mapAccountListToViewModel, mapAccountToViewModel } from './mappers';
export {
  ACCOUNT_LIST_KEY,
  debtQueryKey,
  ensureAccountList,
  fetchAccountListNow,
  useAccountListView,
  useGetAccountList,
} from './queries';
export { createPaymentUserSchema } from './schemas';
export { AccountDetails, KivoAccountListScreen, SearchAccount } from './screens';
export type {
  KivoInvoice,
  KivoServiceData,
  PaymentUserFormValues,
  ServiceAccountDto,
  ServiceAccountViewModel,
  ServiceBrandInfo,
} from './types';
