export { useBeneficiaries } from './useBeneficiaries';
export { useBeneficiariesContinue, type BeneficiariesContinueInput } from './useBeneficiariesContinue';
export { useBeneficiariesFormHandlers, type BeneficiariesFormHandlersInput } from './useBeneficiariesFormHandlers';
