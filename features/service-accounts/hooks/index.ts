export { accountDetailsLine, useKivoAccountDetails } from './useKivoAccountDetails';
export { mergeAccounts, useKivoAccountList } from './useKivoAccountList';
export { useKivoSearchAccount } from './useKivoSearchAccount';
export { usePaymentUserForm } from './usePaymentUserForm';
