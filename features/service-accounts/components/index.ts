export { AccountItem } from './AccountItem';
export { AccountList } from './AccountList';
export { DocumentSearchForm } from './DocumentSearchForm';
export { ServiceFormTitle } from './ServiceFormTitle';
