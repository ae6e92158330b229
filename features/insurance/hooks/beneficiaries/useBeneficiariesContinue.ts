import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { BUSINESS_CODE, usePaymentServiceProviderMethods, usePayReceiptStore, type SelectedReceipt } from '@/features/payments';
import { useAuthUser } from '@/session';

import { CURAVI_INFO } from '../../constants/brand';
import { PAYMENT_TYPE_CONSTANTS } from '../../constants/paymentTypes';
import { CURAVI_ROUTES } from '../../constants/routes';
import { mapCuraviPaymentToSelectedReceipts, mapHireInsuranceToDTO } from '../../mappers/hire';
import { fetchPolicyDebt, useCreatePolicy, useGetCuraviPricing } from '../../queries';
import type { HireNewInsuranceState } from '../../stores/hireNewInsuranceStore';
import type { Beneficiary, PricingViewModel } from '../../types';

export type BeneficiariesContinueInput = {
  store: HireNewInsuranceState;
  beneficiaries: readonly Beneficiary[];
  isPoliticalPerson: boolean;
  acceptsTermsAndConditions: boolean;
  hasDiagnosis: boolean;
  diagnosisDescription: string;
  isValid: boolean;
};

type ServicesKey = 'toast.policyCreateError' | 'toast.paymentInfoMissing' | 'toast.policyBalanceError';

/** Why a hand-off stopped before the receipts were stored; the user stays on the step with its toast. */
class HandOffStop extends Error {
  constructor(readonly toastKey: ServicesKey) {
    super(toastKey);
  }
}

/** How many receipts this payment covers: the months chosen for a monthly plan, one for anything else. */
function receiptsToPay(store: HireNewInsuranceState, selection: ReturnType<typeof usePayReceiptStore.getState>['paymentSelection']) {
  const isMonthly = store.paymentType === PAYMENT_TYPE_CONSTANTS.MONTHLY;
  if (isMonthly && selection && selection.monthsQuantity >= 1 && selection.totalAmountBs > 0) {
    return selection.monthsQuantity;
  }
  return 1;
}

function instalmentOf(store: HireNewInsuranceState, pricing: PricingViewModel) {
  const isFull = store.paymentType === PAYMENT_TYPE_CONSTANTS.FULL;
  return {
    amountBs: store.amount ?? 0,
    amountUsd: isFull ? pricing.annualAmountUsd : pricing.monthlyAmountUsd,
  };
}

/**
 * Make payment: creates the policy once per hire, reads its debt and hands the receipts to pay to the
 * pay flow. The methods screen opens only once this policy's receipts are in the store.
 */
export function useBeneficiariesContinue({
  store,
  beneficiaries,
  isPoliticalPerson,
  acceptsTermsAndConditions,
  hasDiagnosis,
  diagnosisDescription,
  isValid,
}: BeneficiariesContinueInput) {
  const { t } = useTranslation('services');
  const router = useRouter();
  const user = useAuthUser();
  const pricing = useGetCuraviPricing();
  const createPolicy = useCreatePolicy();
  const { fetchAndSetPaymentMethods } = usePaymentServiceProviderMethods(BUSINESS_CODE.CURAVI);
  const [isBusy, setIsBusy] = useState(false);
  const busyRef = useRef(false);
  // A retry after a failure later in the hand-off pays the policy already made, never a second one.
  const createdPolicyIdRef = useRef<string | undefined>(undefined);

  const createOnce = async (userId: string): Promise<string> => {
    if (createdPolicyIdRef.current) return createdPolicyIdRef.current;
    const dto = mapHireInsuranceToDTO(store, {
      beneficiaries,
      isPoliticalPerson,
      acceptsTermsAndConditions,
      hasDiagnosis,
      diagnosisDescription: diagnosisDescription === '' ? null : diagnosisDescription,
    });
    let reply;
    try {
      reply = await createPolicy.mutateAsync({ dto, userId });
    } catch {
      throw new HandOffStop('toast.policyCreateError');
    }
    const id = typeof reply?.id === 'string' || typeof reply?.id === 'number' ? String(reply.id) : '';
    if (id === '') throw new HandOffStop('toast.policyCreateError');
    createdPolicyIdRef.current = id;
    return id;
  };

  const buildReceipts = async (policyId: string, pricingData: PricingViewModel): Promise<SelectedReceipt[]> => {
    let receiptNumbers: string[];
    try {
      const debt = await fetchPolicyDebt(policyId);
      if (!debt || !Array.isArray(debt.receipts)) throw new Error('No receipt list');
      receiptNumbers = debt.receipts.map((receipt) => receipt.receiptNumber);
    } catch {
      throw new HandOffStop('toast.policyBalanceError');
    }
    const { amountBs, amountUsd } = instalmentOf(store, pricingData);
    const count = receiptsToPay(store, usePayReceiptStore.getState().paymentSelection);
    try {
      return mapCuraviPaymentToSelectedReceipts(count, amountBs, amountUsd, policyId, CURAVI_INFO.brandName, receiptNumbers);
    } catch {
      throw new HandOffStop('toast.policyBalanceError');
    }
  };

  const handleContinue = async () => {
    if (!isValid || busyRef.current) return;
    busyRef.current = true;
    setIsBusy(true);
    try {
      const userId = user?.id;
      if (!userId) throw new HandOffStop('toast.policyCreateError');
      const pricingData = pricing.data;
      // Checked before anything is created: a policy that cannot be priced is not one to make.
      if (!pricingData || !(typeof store.amount === 'number' && store.amount > 0)) {
        throw new HandOffStop('toast.paymentInfoMissing');
      }
      const policyId = await createOnce(userId);
      const receipts = await buildReceipts(policyId, pricingData);
      usePayReceiptStore.getState().setSelectedReceipts(receipts);
      if (await fetchAndSetPaymentMethods()) router.dismissTo(CURAVI_ROUTES.paymentMethods);
    } catch (failure) {
      const key = failure instanceof HandOffStop ? failure.toastKey : 'toast.policyCreateError';
      Toast.show({ type: 'error', text1: t(key) });
    } finally {
      busyRef.current = false;
      setIsBusy(false);
    }
  };

  return { handleContinue, isLoading: isBusy || createPolicy.isPending };
}
