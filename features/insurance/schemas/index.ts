export {
  createBeneficiarySchema,
  createPersonInfoSchema,
  createSelectMonthsSchema,
  type BeneficiaryFormValues,
  type PersonInfoFormValues,
  type SelectMonthsFormValues,
} from './insuranceSchemas';
export { createDateDDMMYYYYValidator, type ServicesT } from './dateValidator';
