export {
  mapCuraviPaymentToSelectedReceipt,
  mapCuraviPaymentToSelectedReceipts,
  mapHireInsuranceToDTO,
  type HireStepData,
} from './hire';
export {
  getNextPaymentDate,
  getNextReceipt,
  getPaymentsMade,
  getPolicyDescription,
  mapGetPolicyToViewModel,
  mapLocationToViewModel,
  mapPolicyDebtToViewModel,
  mapPricingToViewModel,
  mapReceiptToViewModel,
} from './policy';
