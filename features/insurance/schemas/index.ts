export {
  INSURANCE_TEXT_MAX,
  createBeneficiarySchema,
  createDiagnosisSchema,
  createPersonInfoSchema,
  createSelectMonthsSchema,
  type BeneficiaryFormValues,
  type PersonInfoFormValues,
  type SelectMonthsFormValues,
} from './insuranceSchemas';
export { createDateDDMMYYYYValidator, type ServicesT } from './dateValidator';
