export { accountDetailsLine, useKivoAccountDetails } from './useKivoAccountDetails';
export { mergeAccounts, useKivoAccountList } from './useKivoAccountList';
export { useKivoSearchAccount } from './useKivoSearchAccount';
