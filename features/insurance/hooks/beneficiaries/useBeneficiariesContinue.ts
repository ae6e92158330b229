import { randomUUID } from 'expo-crypto';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { BUSINESS_CODE, usePaymentServiceProviderMethods, usePayReceiptStore, type SelectedReceipt } from '@/features/payments';
import { debtQueryKey, ensureAccountList, fetchAccountListNow } from '@/features/service-accounts';
import { queryClient } from '@/http';
import { intentsOf, useAuthUser, useIntentLedger } from '@/session';

import { CURAVI_INFO } from '../../constants/brand';
import { PAYMENT_TYPE_CONSTANTS } from '../../constants/paymentTypes';
import { CURAVI_ROUTES } from '../../constants/routes';
import { mapCuraviPaymentToSelectedReceipts, mapHireInsuranceToDTO } from '../../mappers/hire';
import { fetchPolicyDebt, useCreatePolicy, useGetCuraviPricing } from '../../queries';
import { useHireNewInsuranceStore, type CreatedPolicy, type HireNewInsuranceState } from '../../stores/hireNewInsuranceStore';
import { creationIntentKey, usePendingCreationStore, type CreationIntent } from '../../stores/pendingCreationStore';
import type { Beneficiary, InsuranceDeclarations, PricingViewModel } from '../../types';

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

type PlanOfPolicy = Pick<CreatedPolicy, 'paymentType' | 'amount'>;
type PaymentSelection = ReturnType<typeof usePayReceiptStore.getState>['paymentSelection'];

/** How many receipts this payment covers: the months chosen for a monthly plan, one for anything else. */
function receiptsToPay(plan: PlanOfPolicy, selection: PaymentSelection) {
  const isMonthly = plan.paymentType === PAYMENT_TYPE_CONSTANTS.MONTHLY;
  if (isMonthly && selection && selection.monthsQuantity >= 1 && selection.totalAmountBs > 0) {
    return selection.monthsQuantity;
  }
  return 1;
}

function instalmentOf(plan: PlanOfPolicy, pricing: PricingViewModel) {
  const isFull = plan.paymentType === PAYMENT_TYPE_CONSTANTS.FULL;
  return {
    amountBs: plan.amount ?? 0,
    amountUsd: isFull ? pricing.annualAmountUsd : pricing.monthlyAmountUsd,
  };
}

const idOf = (reply: { id?: unknown } | null | undefined) =>
  typeof reply?.id === 'string' || typeof reply?.id === 'number' ? String(reply.id) : '';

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

  const hire = () => useHireNewInsuranceStore.getState();

  /** The insurance accounts held when the hire started, read once (the home noted them, or the cache has them). */
  const accountsBeforeHire = async (userId: string): Promise<string[]> => {
    const known = hire().knownAccountIds;
    if (known) return known;
    let ids: string[];
    try {
      ids = (await ensureAccountList(userId, BUSINESS_CODE.CURAVI)).map((account) => account.id);
    } catch {
      throw new HandOffStop('toast.policyCreateError');
    }
    hire().setKnownAccountIds(ids);
    return ids;
  };

  /**
   * After a creation whose answer was lost, the policy may exist: an insurance account that was not
   * there when the hire started is it. Nothing is created while the accounts cannot be read.
   */
  const findPolicyMadeUnseen = async (userId: string, knownIds: readonly string[]): Promise<string | undefined> => {
    let accounts;
    try {
      accounts = await fetchAccountListNow(userId, BUSINESS_CODE.CURAVI);
    } catch {
      throw new HandOffStop('toast.policyCreateError');
    }
    return accounts.find((account) => !knownIds.includes(account.id))?.id;
  };

  /** The policy of this hire: the one made already, or a new one made from the answers on screen. */
  const policyOfHire = async (userId: string): Promise<CreatedPolicy> => {
    const held = hire().createdPolicy;
    if (held) return held;

    const declarations: InsuranceDeclarations = {
      isPoliticalPerson,
      acceptsTermsAndConditions,
      hasDiagnosis,
      diagnosisDescription,
    };
    const dto = mapHireInsuranceToDTO(store, {
      beneficiaries: [...beneficiaries],
      ...declarations,
      diagnosisDescription: diagnosisDescription === '' ? null : diagnosisDescription,
    });
    // The key outlives the hire and a restart: a creation without a definite answer may have made the
    // policy, and the next hire of the same person on the same plan must be answered with it.
    const intent: CreationIntent = {
      userId,
      documentType: dto.namedInsuredDocumentType,
      documentNumber: dto.namedInsuredRif,
      frequency: dto.frequency,
    };
    const ledger = useIntentLedger;
    const intentKey = await creationIntentKey(intent);
    const made = (id: string): CreatedPolicy => {
      const policy = {
        id,
        beneficiaries: [...beneficiaries],
        declarations,
        paymentType: store.paymentType,
        amount: store.amount,
      };
      hire().setCreatedPolicy(policy);
      ledger.getState().settle(userId, 'policy-creation', intentKey);
      return policy;
    };

    const knownIds = await accountsBeforeHire(userId);
    if (hire().isCreationUnsettled) {
      const unseen = await findPolicyMadeUnseen(userId, knownIds);
      if (unseen) return made(unseen);
    }

    await ledger.whenRestored();
    const kept = intentsOf(ledger.getState().byUser, userId).unsettled['policy-creation'][intentKey];
    const idempotencyKey = typeof kept === 'string' ? kept : randomUUID();
    ledger.getState().keepUnsettled(userId, 'policy-creation', intentKey, idempotencyKey);
    hire().setCreationKey(idempotencyKey);
    const unsettled = () => {
      hire().setCreationUnsettled(true);
      usePendingCreationStore.getState().markAccountListStale();
      return new HandOffStop('toast.policyCreateError');
    };
    let reply;
    try {
      reply = await createPolicy.mutateAsync({ dto, userId, idempotencyKey });
    } catch (failure) {
      if (!ledger.getState().settleIfDefinite(userId, 'policy-creation', intentKey, { failure })) throw unsettled();
      // A refusal made nothing: the next press is a creation of its own.
      hire().setCreationKey(null);
      throw new HandOffStop('toast.policyCreateError');
    }
    const id = idOf(reply);
    if (id === '') throw unsettled();
    return made(id);
  };

  const buildReceipts = async (policy: CreatedPolicy, pricingData: PricingViewModel): Promise<SelectedReceipt[]> => {
    const { amountBs, amountUsd } = instalmentOf(policy, pricingData);
    const count = receiptsToPay(policy, usePayReceiptStore.getState().paymentSelection);
    let receiptNumbers: string[];
    try {
      const debt = await fetchPolicyDebt(policy.id);
      if (!debt || !Array.isArray(debt.receipts)) throw new Error('No receipt list');
      receiptNumbers = debt.receipts.map((receipt) => receipt.receiptNumber);
    } catch {
      throw new HandOffStop('toast.policyBalanceError');
    }
    try {
      return mapCuraviPaymentToSelectedReceipts(count, amountBs, amountUsd, policy.id, CURAVI_INFO.brandName, receiptNumbers);
    } catch {
      // Too few receipts yet (the back-end may still be issuing them): the next press must read again.
      queryClient.removeQueries({ queryKey: debtQueryKey(policy.id), exact: true });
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
      const plan = hire().createdPolicy ?? store;
      // Checked before anything is created: a policy that cannot be priced is not one to make.
      if (!pricingData || !(typeof plan.amount === 'number' && plan.amount > 0)) {
        throw new HandOffStop('toast.paymentInfoMissing');
      }
      const policy = await policyOfHire(userId);
      const receipts = await buildReceipts(policy, pricingData);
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
