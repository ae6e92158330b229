export { INITIAL_EXISTING_INSURANCE_DATA, useExistingInsuranceStore, type ExistingInsuranceState } from './existingInsuranceStore';
export {
  initialStoreState,
  useHireNewInsuranceStore,
  type CreatedPolicy,
  type HireNewInsuranceState,
} from './hireNewInsuranceStore';
export { creationIntentKey, usePendingCreationStore, type CreationIntent } from './pendingCreationStore';
