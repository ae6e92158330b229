export { AccountItem } from './AccountItem';
export { AccountList } from './AccountList';
export { ServiceFormTitle } from './ServiceFormTitle';
