/*
 * Covers the two requests of the hire flow: the creation of a policy from the stored people and
 * the last step, and the receipts picked for one payment. The fixtures are shaped to reach the
 * fallbacks, and single cases spread over them to change one input at a time. Field order,
 * converted values and refusals are checked separately, so a failure points at the rule that
 * broke.
 */
import type { Beneficiary, InsurancePersonInfo } from '../types';
import { mapCuraviPaymentToSelectedReceipts, mapHireInsuranceToDTO, type HireStepData } from './hire';

/**
 * The leading zero of the document number and the capitals of the email must come out unchanged,
 * so neither value may be parsed or normalised.
 */
const PAYER: InsurancePersonInfo = {
  name: 'María',
  lastName: 'González',
  documentType: 'V',
  documentNumber: '012345678',
  maritalStatus: 'DomesticPartnership',
  gender: 'Femenino',
  birthDate: '15/08/1990',
  phoneCode: '414',
  phoneNumber: '1234567',
  email: 'Maria@Example.com',
  address: 'Av. Libertador',
  state: '12',
  city: '1201',
};
/**
 * The overrides reach the fallbacks: an empty marital status, an empty state and a city that is
 * not a number.
 */
const INSURED: InsurancePersonInfo = {
  ...PAYER,
  name: 'Carmen',
  lastName: 'Pérez',
  documentType: 'E',
  documentNumber: '123',
  gender: 'Masculino',
  maritalStatus: '',
  birthDate: '01/02/1950',
  state: '',
  city: 'x',
  phoneCode: '424',
};
/**
 * 29 February exists in 2008, a leap year, so the day/month/year text has to arrive as exactly
 * 2008-02-29.
 */
const CHILD: Beneficiary = {
  name: 'Luis',
  lastName: 'Pérez',
  documentType: 'V',
  documentNumber: '30111222',
  gender: 'Masculino',
  birthDate: '29/02/2008',
  relationship: 'ChildOfSibling',
};
/**
 * The spaces around the diagnosis are deliberate input: the text is expected as typed, not
 * trimmed.
 */
const STEP: HireStepData = {
  beneficiaries: [CHILD, { ...CHILD, documentNumber: '1', gender: 'Femenino' }],
  isPoliticalPerson: true,
  acceptsTermsAndConditions: true,
  hasDiagnosis: true,
  diagnosisDescription: ' asma ',
};

describe('policy creation request', () => {
  it('builds every field in the wire order from the store and the last step', () => {
    const dto = mapHireInsuranceToDTO({ payer: PAYER, insured: INSURED, paymentType: 'full' }, STEP);
    // Comparing the key list as an array checks the order as well as the names. The holder has the
    // phone before the address, the insured person the address before the phone.
    expect(Object.keys(dto)).toEqual([
      'alias', 'existingPolicyNumber',
      'policyHolderDocumentType', 'policyHolderRif', 'policyHolderFirstName', 'policyHolderLastName', 'policyHolderGender',
      'policyHolderCivilStatus', 'policyHolderBirthDate', 'policyHolderLocationState', 'policyHolderLocationCity',
      'policyHolderPhoneNumber', 'policyHolderLocationAddress', 'policyHolderEmail',
      'namedInsuredDocumentType', 'namedInsuredRif', 'namedInsuredFirstName', 'namedInsuredLastName', 'namedInsuredGender',
      'namedInsuredCivilStatus', 'namedInsuredBirthDate', 'namedInsuredLocationState', 'namedInsuredLocationCity',
      'namedInsuredLocationAddress', 'namedInsuredPhoneNumber', 'namedInsuredEmail',
      'politicallyExposedPersonDeclarationAccepted', 'termsAndConditionsAccepted', 'healthDeclarationAccepted',
      'healthDeclaration', 'frequency', 'beneficiaries',
    ]);
    // The empty marital status becomes Single, and the state "" and city "x" become 0, while "12"
    // and "1201" become numbers. Phone code 414 and number 1234567 are joined without a separator.
    expect(dto).toMatchObject({
      alias: 'Carmen Pérez',
      existingPolicyNumber: null,
      policyHolderRif: '012345678',
      policyHolderGender: 'Female',
      policyHolderCivilStatus: 'DomesticPartnership',
      policyHolderBirthDate: '1990-08-15',
      policyHolderLocationState: 12,
      policyHolderLocationCity: 1201,
      policyHolderPhoneNumber: '4141234567',
      policyHolderEmail: 'Maria@Example.com',
      namedInsuredDocumentType: 'E',
      namedInsuredGender: 'Male',
      namedInsuredCivilStatus: 'Single',
      namedInsuredBirthDate: '1950-02-01',
      namedInsuredLocationState: 0,
      namedInsuredLocationCity: 0,
      namedInsuredPhoneNumber: '4241234567',
      politicallyExposedPersonDeclarationAccepted: true,
      termsAndConditionsAccepted: true,
      healthDeclarationAccepted: true,
      healthDeclaration: ' asma ',
      frequency: 'Annual',
    });
    // The second beneficiary is checked on the two fields that differ from the first, which also
    // shows that the order of the list is kept.
    expect(dto.beneficiaries).toEqual([
      {
        beneficiaryDocumentType: 'V',
        beneficiaryRif: '30111222',
        beneficiaryFirstName: 'Luis',
        beneficiaryLastName: 'Pérez',
        beneficiaryBirthDate: '2008-02-29',
        beneficiaryGender: 'Male',
        beneficiaryRelationship: 'ChildOfSibling',
      },
      expect.objectContaining({ beneficiaryRif: '1', beneficiaryGender: 'Female' }),
    ]);
  });

  // Only the full plan is sent as Annual; a payment type not chosen yet goes out as Monthly.
  it.each([
    ['monthly', 'Monthly'],
    [null, 'Monthly'],
    ['full', 'Annual'],
  ] as const)('payment type %p sends frequency %p', (paymentType, frequency) => {
    expect(mapHireInsuranceToDTO({ payer: PAYER, insured: PAYER, paymentType }, STEP).frequency).toBe(frequency);
  });

  it.each([
    ['a diagnosis declared with its text', true, 'asma', 'asma'],
    ['a diagnosis declared without text', true, '', null],
    ['a missing text', true, null, null],
    // The text typed before the declaration was switched off must not travel as a diagnosis.
    ['a text left behind with no diagnosis declared', false, 'asma', null],
  ])('%s', (_case, hasDiagnosis, diagnosisDescription, sent) => {
    const dto = mapHireInsuranceToDTO({ payer: PAYER, insured: PAYER, paymentType: 'monthly' }, { ...STEP, hasDiagnosis, diagnosisDescription });
    expect(dto.healthDeclaration).toBe(sent);
    // The flag follows the declaration alone, so a diagnosis declared without text is sent as true
    // together with a null text.
    expect(dto.healthDeclarationAccepted).toBe(hasDiagnosis);
  });

  it('sends the same person twice when the payer is the insured person', () => {
    // The insured person is a copy, so the match rests on equal field values and not on one shared
    // object. An empty beneficiary list must stay an empty array.
    const dto = mapHireInsuranceToDTO({ payer: PAYER, insured: { ...PAYER }, paymentType: 'monthly' }, { ...STEP, beneficiaries: [] });
    expect(dto.alias).toBe('María González');
    expect(dto.namedInsuredRif).toBe(dto.policyHolderRif);
    expect(dto.namedInsuredPhoneNumber).toBe(dto.policyHolderPhoneNumber);
    expect(dto.beneficiaries).toEqual([]);
  });

  // Each side is left out in turn, because either one missing has to stop the request.
  it('refuses to build without a payer or an insured person', () => {
    expect(() => mapHireInsuranceToDTO({ payer: PAYER, insured: null, paymentType: 'full' }, STEP)).toThrow('Payer or insured is not set');
    expect(() => mapHireInsuranceToDTO({ payer: null, insured: PAYER, paymentType: 'full' }, STEP)).toThrow('Payer or insured is not set');
  });
});

describe('receipts of one insurance payment', () => {
  const NUMBERS = ['R-1', 'R-2', 'R-3', 'R-4', 'R-5'];

  it('pays the first receipt numbers in the order given, each month at the same price', () => {
    // The amounts are per month and are not divided: three months at 100 give three receipts of
    // 100 each.
    expect(mapCuraviPaymentToSelectedReceipts(3, 100, 2.5, 'svc-9', 'Curavi', NUMBERS)).toEqual(
      ['R-1', 'R-2', 'R-3'].map((receiptId) => ({ receiptId, serviceId: 'svc-9', serviceName: 'Curavi', amountBs: 100, amountUsd: 2.5 })),
    );
  });

  // The edges of the slice: no months, as many months as receipt numbers, and a single one.
  it.each([
    [0, NUMBERS, 0],
    [5, NUMBERS, 5],
    [1, ['R-9'], 1],
  ])('%p months of %p give %p receipts', (monthsQuantity, ids, count) => {
    expect(mapCuraviPaymentToSelectedReceipts(monthsQuantity, 1, 1, 's', 'Curavi', ids)).toHaveLength(count);
  });

  it('refuses more months than receipt numbers', () => {
    // Given an error object, toThrow compares its message, so both counts in the text are pinned.
    expect(() => mapCuraviPaymentToSelectedReceipts(3, 100, 1, 's', 'Curavi', ['R-1', 'R-2'])).toThrow(
      new RangeError('receiptIds.length (2) must be >= monthsQuantity (3)'),
    );
  });
});
