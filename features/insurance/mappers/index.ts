export {
  mapCuraviPaymentToSelectedReceipt,
  mapCuraviPaymentToSelectedReceipts,
  mapHireInsuranceToDTO,
  type HireStepData,
} from './hire';
export {
  getNextPaymentDate,
  getPaymentsMade,
  getPolicyDescription,
  mapGetPolicyToViewModel,
  mapLocationToViewModel,
  mapPolicyDebtToViewModel,
  mapPricingToViewModel,
  mapReceiptToViewModel,
} from './policy';
