/*
 * Builds what the hire flow sends: the creation request of a policy and the list of receipts one
 * payment covers. The request joins the two people held in the store with the declarations and
 * beneficiaries of the last step, passing genders, civil statuses, dates and catalog ids through
 * small converters on the way. Nothing is kept between calls, and input that cannot give a
 * complete result throws instead of being sent short.
 */
import type { SelectedReceipt } from '@/features/payments';
import { formatDate } from '@/features/payments';

import { GENDER_OPTIONS, MARITAL_STATUS_OPTIONS, MARITAL_STATUS_VALUES } from '../constants/options';
import { PAYMENT_TYPE_CONSTANTS } from '../constants/paymentTypes';
import type { HireNewInsuranceState } from '../stores/hireNewInsuranceStore';
import type { Beneficiary, BeneficiaryDTO, HireInsuranceDTO, InsuranceDeclarations, InsurancePersonInfo } from '../types';

/**
 * The diagnosis text is redeclared so that null and a missing value are accepted too; the mapper
 * folds both into "".
 */
export type HireStepData = Omit<InsuranceDeclarations, 'diagnosisDescription'> & {
  beneficiaries: readonly Beneficiary[];
  diagnosisDescription?: string | null;
};

/**
 * "Femenino" gives "Female"; every other value gives "Male".
 */
const toWireGender = (gender: string) => (gender === GENDER_OPTIONS.FEMALE ? 'Female' : 'Male');

/**
 * Known codes pass unchanged, while "" or undefined becomes the single status, so the field never
 * goes out empty.
 */
const toWireCivilStatus = (status: string | undefined) =>
  (MARITAL_STATUS_VALUES as readonly string[]).includes(status ?? '') ? (status as string) : MARITAL_STATUS_OPTIONS.SINGLE;

/**
 * The forms hold day/month/year, so "15/08/1990" leaves as "1990-08-15".
 */
const toWireDate = (date: string) => formatDate(date, { format: 'yyyy-mm-dd' });

// A catalog id held as text; its leading digits count, anything else is 0.
const toCatalogId = (id: string) => {
  // "12" gives 12, while "" and "x" give NaN, which JSON would write as null; hence the 0.
  const parsed = Number.parseInt(id, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/**
 * Only the birth date and the gender are converted; the relationship code travels as it is.
 */
function mapBeneficiaryToDTO(beneficiary: Beneficiary): BeneficiaryDTO {
  return {
    beneficiaryDocumentType: beneficiary.documentType,
    beneficiaryRif: beneficiary.documentNumber,
    beneficiaryFirstName: beneficiary.name,
    beneficiaryLastName: beneficiary.lastName,
    beneficiaryBirthDate: toWireDate(beneficiary.birthDate),
    beneficiaryGender: toWireGender(beneficiary.gender),
    beneficiaryRelationship: beneficiary.relationship,
  };
}

/** The creation request of a new policy, from the hire store and the last hire step. */
export function mapHireInsuranceToDTO(
  store: Pick<HireNewInsuranceState, 'payer' | 'insured' | 'paymentType'>,
  step: HireStepData,
): HireInsuranceDTO {
  const { payer, insured } = store;
  // Both people must be stored before the last step is sent. The check also narrows their types
  // for the field builders below.
  if (!payer || !insured) throw new Error('Payer or insured is not set');
  const diagnosis = step.diagnosisDescription ?? '';
  // The order of these lines and spreads is the key order of the request, which the tests compare,
  // so moving one changes the result.
  return {
    alias: `${insured.name} ${insured.lastName}`,
    existingPolicyNumber: null,
    ...holderFields(payer),
    ...insuredFields(insured),
    politicallyExposedPersonDeclarationAccepted: step.isPoliticalPerson,
    termsAndConditionsAccepted: step.acceptsTermsAndConditions,
    healthDeclarationAccepted: step.hasDiagnosis ?? false,
    // A text left in the field after the declaration was switched off is not a diagnosis.
    healthDeclaration: step.hasDiagnosis && diagnosis !== '' ? diagnosis : null,
    frequency: store.paymentType === PAYMENT_TYPE_CONSTANTS.FULL ? 'Annual' : 'Monthly',
    beneficiaries: step.beneficiaries.map(mapBeneficiaryToDTO),
  };
}

function holderFields(payer: InsurancePersonInfo) {
  return {
    policyHolderDocumentType: payer.documentType,
    policyHolderRif: payer.documentNumber,
    policyHolderFirstName: payer.name,
    policyHolderLastName: payer.lastName,
    policyHolderGender: toWireGender(payer.gender),
    policyHolderCivilStatus: toWireCivilStatus(payer.maritalStatus),
    policyHolderBirthDate: toWireDate(payer.birthDate),
    policyHolderLocationState: toCatalogId(payer.state),
    policyHolderLocationCity: toCatalogId(payer.city),
    policyHolderPhoneNumber: `${payer.phoneCode}${payer.phoneNumber}`,
    policyHolderLocationAddress: payer.address,
    policyHolderEmail: payer.email,
  };
}

/**
 * The conversions match those of holderFields, but the address comes before the phone here, so
 * folding both into one helper would alter the key order.
 */
function insuredFields(insured: InsurancePersonInfo) {
  return {
    namedInsuredDocumentType: insured.documentType,
    namedInsuredRif: insured.documentNumber,
    namedInsuredFirstName: insured.name,
    namedInsuredLastName: insured.lastName,
    namedInsuredGender: toWireGender(insured.gender),
    namedInsuredCivilStatus: toWireCivilStatus(insured.maritalStatus),
    namedInsuredBirthDate: toWireDate(insured.birthDate),
    namedInsuredLocationState: toCatalogId(insured.state),
    namedInsuredLocationCity: toCatalogId(insured.city),
    namedInsuredLocationAddress: insured.address,
    namedInsuredPhoneNumber: `${insured.phoneCode}${insured.phoneNumber}`,
    namedInsuredEmail: insured.email,
  };
}


/**
 * Rebuilding the object from named fields leaves behind extra properties a caller's object may
 * carry.
 */
export function mapCuraviPaymentToSelectedReceipt({
  amountBs,
  amountUsd,
  serviceId,
  serviceName,
  receiptId,
}: SelectedReceipt): SelectedReceipt {
  return { amountBs, amountUsd, receiptId, serviceId, serviceName };
}

/** One payment of `monthsQuantity` months: the i-th month pays the i-th receipt number, as listed. */
export function mapCuraviPaymentToSelectedReceipts(
  monthsQuantity: number,
  amountBs: number,
  amountUsd: number,
  serviceId: string,
  serviceName: string,
  receiptIds: readonly string[],
): SelectedReceipt[] {
  // Checked up front because slice would quietly return a shorter list, and the payment would
  // cover fewer months than asked.
  if (receiptIds.length < monthsQuantity) {
    throw new RangeError(`receiptIds.length (${receiptIds.length}) must be >= monthsQuantity (${monthsQuantity})`);
  }
  // A negative count must give no receipts: slice(0, -1) on five numbers would return four of
  // them.
  return receiptIds
    .slice(0, Math.max(0, monthsQuantity))
    .map((receiptId) => mapCuraviPaymentToSelectedReceipt({ amountBs, amountUsd, serviceId, serviceName, receiptId }));
}
