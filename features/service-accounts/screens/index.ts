export { AccountDetails } from './AccountDetails';
export { KivoAccountListScreen } from './KivoAccountListScreen';
export { SearchAccount } from './SearchAccount';
