/*
 * Exercises the hire store and the existing-policy store through their real actions, with no
 * rendering and no mocks. Both stores are module-level singletons, so state left by one test would
 * reach the next; a reset before each test returns the tested fields to their starting values. The
 * two fixture people differ in name and document number, which lets an assertion tell whether the
 * insured record was copied from the payer or kept as it was.
 */
import type { InsurancePersonInfo, PolicyViewModel } from '../types';
import { INITIAL_EXISTING_INSURANCE_DATA, useExistingInsuranceStore } from './existingInsuranceStore';
import { initialStoreState, useHireNewInsuranceStore } from './hireNewInsuranceStore';

const PAYER: InsurancePersonInfo = {
  name: 'María',
  lastName: 'González',
  documentType: 'V',
  documentNumber: '12345678',
  maritalStatus: 'Married',
  gender: 'Femenino',
  birthDate: '15/08/1990',
  phoneCode: '414',
  phoneNumber: '1234567',
  email: 'Maria@Example.com',
  address: 'Av. Libertador',
  state: '2',
  city: '201',
};
const INSURED: InsurancePersonInfo = { ...PAYER, name: 'Carmen', documentNumber: '7654321' };

const POLICY: PolicyViewModel = {
  id: 'CUR-1',
  policyNumber: 'CUR-1',
  pendingReceipts: 2,
  amountBs: 10,
  amountUsd: 1,
  description: '',
  receipts: [],
  nextPaymentDate: '',
};

/**
 * Reads the state afresh on each call. A set replaces the state object, so a snapshot held in a
 * variable would go on showing the values from before the action.
 */
const hire = () => useHireNewInsuranceStore.getState();
const existing = () => useExistingInsuranceStore.getState();

describe('hire store', () => {
  beforeEach(() => hire().clearStore());

  it('starts empty and sets the payment info without touching the people', () => {
    // A partial match is needed because the state also holds the store's actions, which the
    // initial fields don't list.
    expect(hire()).toMatchObject(initialStoreState);
    hire().setPayer(PAYER);
    hire().setInsured(INSURED);
    hire().setIsPayerSameAsInsured(false);
    hire().setPaymentInfo({ paymentType: 'monthly', amount: 85.5, planName: 'Plan Curavi', remainingPayments: 11 });
    expect(hire()).toMatchObject({
      paymentType: 'monthly',
      amount: 85.5,
      planName: 'Plan Curavi',
      remainingPayments: 11,
      payer: PAYER,
      insured: INSURED,
      isPayerSameAsInsured: false,
    });
  });

  it.each([
    ['updatePayer', 'payer'],
    ['updateInsured', 'insured'],
  ] as const)('%s drops a patch while nothing is held and lays it over a held record', (action, field) => {
    // With nothing held the action returns an empty change, so the field stays null and no record
    // with only a name comes into being.
    hire()[action]({ name: 'Ana' });
    expect(hire()[field]).toBeNull();
    hire()[field === 'payer' ? 'setPayer' : 'setInsured'](PAYER);
    hire()[action]({ name: 'Ana' });
    expect(hire()[field]).toEqual({ ...PAYER, name: 'Ana' });
  });

  it('copies the payer into the insured person, as a copy and not a link', () => {
    hire().setInsured(INSURED);
    hire().setPayer(PAYER);
    hire().setIsPayerSameAsInsured(true);
    expect(hire().insured).toEqual(PAYER);
    // Equality alone would also pass for one shared object; this identity check is what proves the
    // copy.
    expect(hire().insured).not.toBe(hire().payer);

    hire().setPayer({ ...PAYER, name: 'Otra' });
    expect(hire().insured?.name).toBe('María');
    // Switching the flag off changes the flag alone: the insured person keeps the copied data,
    // still "María" although the payer is now "Otra".
    hire().setIsPayerSameAsInsured(false);
    expect(hire()).toMatchObject({ isPayerSameAsInsured: false, insured: PAYER });
  });

  it('sets only the flag when asked to copy while no payer is held', () => {
    hire().setInsured(INSURED);
    hire().setIsPayerSameAsInsured(true);
    expect(hire()).toMatchObject({ isPayerSameAsInsured: true, insured: INSURED });
    hire().clearInsured();
    expect(hire()).toMatchObject({ isPayerSameAsInsured: false, insured: null });
  });
});

describe('existing-policy store', () => {
  // Sets only the service data back to null; the registered account ids would outlive this reset,
  // but no test here writes them.
  beforeEach(() => existing().clearServiceData());

  it('merges a patch over the defaults when nothing is held', () => {
    existing().updateServiceData({ accountId: 'svc-1' });
    expect(existing().getServiceData()).toEqual({ ...INITIAL_EXISTING_INSURANCE_DATA, accountId: 'svc-1' });
    expect(existing().serviceData).toMatchObject({ documentType: 'V', policyInfoList: [], successNavigateTo: 'dashboard' });
  });

  it('keeps the fields a patch does not name and stores a null it does name', () => {
    existing().updateServiceData({ alias: 'Mamá', documentNumber: '123', policyInfoList: [POLICY], policySelected: POLICY });
    // The three values take different paths: the null is stored, the new account id replaces the
    // old, and the undefined alias is filtered out before the merge, so "Mamá" stays.
    existing().updateServiceData({ policySelected: null, accountId: 'svc-2', alias: undefined });
    expect(existing().serviceData).toMatchObject({
      alias: 'Mamá',
      documentNumber: '123',
      policyInfoList: [POLICY],
      policySelected: null,
      accountId: 'svc-2',
    });
    existing().setServiceData(null);
    expect(existing().getServiceData()).toBeNull();
  });
});
