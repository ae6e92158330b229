/*
 * Declares the shapes that insurance data takes on its way through the feature: form records, the
 * bodies and answers of the back-end, and the view records held by the stores. The wire types
 * allow missing or null values in places where the view types demand a definite one, so code that
 * turns one into the other has to settle those gaps. Nothing here is checked at run time; the
 * types only describe what the callers of the services expect.
 */
import type { PaymentType } from './constants/paymentTypes';

/** The payer or insured person as the hire forms hold them; `state` and `city` are catalog ids as text. */
export type InsurancePersonInfo = {
  name: string;
  lastName: string;
  documentType: string;
  documentNumber: string;
  maritalStatus: string;
  gender: string;
  /** "DD/MM/YYYY" as typed. */
  birthDate: string;
  phoneCode: string;
  phoneNumber: string;
  email: string;
  address: string;
  /**
   * Text here, while a catalog location's id and the hire body's location fields are numbers, so
   * the value has to be converted before it is sent.
   */
  state: string;
  city: string;
};

/** A life beneficiary of a new policy. */
export type Beneficiary = {
  name: string;
  lastName: string;
  documentType: string;
  documentNumber: string;
  gender: string;
  birthDate: string;
  relationship: string;
};

export type InsuranceDeclarations = {
  isPoliticalPerson: boolean;
  acceptsTermsAndConditions: boolean;
  hasDiagnosis: boolean;
  diagnosisDescription: string;
};

// Wire records ------------------------------------------------------------------------------------

export type PolicyReceipt = {
  id: string | number;
  receiptNumber: string;
  dueDate: string;
  amountBs: number;
  amountUsd: number;
};

export type PolicyResponse = {
  policyNumber: string;
  /**
   * Not bound to the length of the receipts list: the two can disagree, and the month plan takes
   * the smaller one. With 5 pending and 3 listed, 3 months are offered.
   */
  pendingReceipts: number;
  amountBs: number;
  amountUsd: number;
  receipts: PolicyReceipt[];
};

export type PolicyDebtResponse = {
  policyNumber: string;
  /**
   * May be absent or null as well as empty, unlike the list of a policy found by search.
   */
  receipts?: PolicyReceipt[] | null;
};

export type CreatePolicyResponse = {
  /**
   * A successful answer may still carry no id, whereas a created policy in the hire store requires
   * one, so check it before storing.
   */
  id?: string | null;
};

/**
 * Any price may be missing or null, and the view model's four amounts are plain numbers, so a
 * reader must decide what an absent price becomes.
 */
export type PricingResponse = {
  monthlyAmountUsd?: number | null;
  monthlyAmountBs?: number | null;
  /** Spelled "anual" on the wire. */
  anualAmountUsd?: number | null;
  anualAmountBs?: number | null;
  date?: string;
  lastUpdate?: string;
};

export type LocationResponse = {
  id: number;
  nombre: string;
};

export type PolicySearch = {
  documentType: string;
  documentId: string;
};

export type BeneficiaryDTO = {
  beneficiaryDocumentType: string;
  beneficiaryRif: string;
  beneficiaryFirstName: string;
  beneficiaryLastName: string;
  beneficiaryBirthDate: string;
  beneficiaryGender: string;
  beneficiaryRelationship: string;
};

export type HireInsuranceDTO = {
  alias: string;
  /**
   * Fixed to null, which sets this body apart from the one for a held policy, where the same field
   * is a string.
   */
  existingPolicyNumber: null;
  policyHolderDocumentType: string;
  policyHolderRif: string;
  policyHolderFirstName: string;
  policyHolderLastName: string;
  policyHolderGender: string;
  policyHolderCivilStatus: string;
  policyHolderBirthDate: string;
  policyHolderLocationState: number;
  policyHolderLocationCity: number;
  policyHolderPhoneNumber: string;
  policyHolderLocationAddress: string;
  policyHolderEmail: string;
  namedInsuredDocumentType: string;
  namedInsuredRif: string;
  namedInsuredFirstName: string;
  namedInsuredLastName: string;
  namedInsuredGender: string;
  namedInsuredCivilStatus: string;
  namedInsuredBirthDate: string;
  namedInsuredLocationState: number;
  namedInsuredLocationCity: number;
  namedInsuredLocationAddress: string;
  namedInsuredPhoneNumber: string;
  namedInsuredEmail: string;
  politicallyExposedPersonDeclarationAccepted: boolean;
  termsAndConditionsAccepted: boolean;
  healthDeclarationAccepted: boolean;
  healthDeclaration: string | null;
  /**
   * These words differ from the payment types "full" and "monthly" used in the hire store, so the
   * chosen plan must be mapped and not passed through.
   */
  frequency: 'Annual' | 'Monthly';
  beneficiaries: BeneficiaryDTO[];
};

/** The body that registers a policy the user already holds as one of their accounts. */
export type PayExistingPolicyDTO = {
  existingPolicyNumber: string;
  namedInsuredDocumentType: string;
  namedInsuredRif: string;
  alias: string;
};

/**
 * Both kinds of body go to the same endpoint. There is no separate tag: testing
 * existingPolicyNumber for null is what tells them apart.
 */
export type CreatePolicyRequest = HireInsuranceDTO | PayExistingPolicyDTO;

// View records ------------------------------------------------------------------------------------

export type PolicyViewModel = {
  id: string;
  policyNumber: string;
  pendingReceipts: number;
  amountBs: number;
  amountUsd: number;
  description: string;
  receipts: PolicyReceipt[];
  /** Already formatted for display, or "". */
  nextPaymentDate: string;
};

export type PricingViewModel = {
  monthlyAmountUsd: number;
  monthlyAmountBs: number;
  annualAmountUsd: number;
  annualAmountBs: number;
  date?: string;
  lastUpdate?: string;
};

/**
 * Filled in steps through patches merged over defaults, so early on the strings may be empty, the
 * lists empty and the selected policy null.
 */
export type ExistingInsuranceServiceData = {
  accountId: string;
  alias: string;
  documentType: string;
  documentNumber: string;
  policyInfoList: PolicyViewModel[];
  policySelected: PolicyViewModel | null;
  receipts: PolicyReceipt[];
  successNavigateTo: string;
};

/**
 * No field is nullable, unlike the same four in the hire store, because they are set together once
 * a plan has been chosen.
 */
export type HirePaymentInfo = {
  paymentType: PaymentType;
  amount: number;
  planName: string;
  remainingPayments: number;
};
