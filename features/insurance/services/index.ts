export { createPolicy, getCities, getCuraviPricing, getPolicy, getPolicyDebt, getStates } from './curavi';
