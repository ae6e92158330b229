export { getAccountList, type AccountListQuery } from './accounts';
export { createPolicy, getCities, getCuraviPricing, getPolicy, getPolicyDebt, getStates } from './curavi';
