/*
 * Lets the user choose how many months to pay, for a policy being hired or for one already held.
 * The route flag selects the source of the month plan, and that one list feeds the options, the
 * totals and the receipts. Submitting stores the selection first; a new policy then goes on to the
 * hire steps, while a held one also stores a receipt per month and loads the payment methods
 * before moving on. The held path needs both the selected policy and its account id in the store.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import type { DropdownOption } from '@/components';
import {
  BUSINESS_CODE,
  currencyAliasMap,
  formatCurrency,
  usePaymentServiceProviderMethods,
  usePayReceiptStore,
  type SelectedReceipt,
} from '@/features/payments';

import { CURAVI_INFO, CURAVI_ROUTES, PAYMENT_TYPE_CONSTANTS } from '../constants';
import { useGetCuraviPricing } from '../queries';
import { createSelectMonthsSchema } from '../schemas';
import { useExistingInsuranceStore, useHireNewInsuranceStore } from '../stores';
import { buildExistingPolicyMonths, buildNewPolicyMonths, sumMonths } from '../utils/monthsPlan';

type SelectMonthsFormValues = { monthsQuantity: string };

/**
 * The month plan counts in cents; amounts are divided only when shown or handed on, so 12345
 * becomes 123.45.
 */
const fromCents = (cents: number) => cents / 100;

/**
 * Missing or unreadable text counts as one month, matching the form's default. Numbers are not
 * limited here: '0' gives 0.
 */
function readMonths(text: string | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 1 : value;
}

export function useSelectMonths() {
  const { t } = useTranslation('services');
  const router = useRouter();
  const { isRegisteringNewPolicy } = useLocalSearchParams<{ isRegisteringNewPolicy?: string | string[] }>();
  // Strict comparison: a missing parameter, or a repeated one that arrives as a list, means an
  // existing policy.
  const isNewPolicy = isRegisteringNewPolicy === 'true';

  const paymentType = useHireNewInsuranceStore((state) => state.paymentType);
  const remainingPayments = useHireNewInsuranceStore((state) => state.remainingPayments);
  const amount = useHireNewInsuranceStore((state) => state.amount);
  const { data: pricing } = useGetCuraviPricing();
  const policySelected = useExistingInsuranceStore((state) => state.serviceData?.policySelected ?? null);
  const accountId = useExistingInsuranceStore((state) => state.serviceData?.accountId ?? '');
  const setPaymentSelection = usePayReceiptStore((state) => state.setPaymentSelection);
  const setSelectedReceipts = usePayReceiptStore((state) => state.setSelectedReceipts);
  const { fetchAndSetPaymentMethods, isLoading: isLoadingMethods } = usePaymentServiceProviderMethods(
    BUSINESS_CODE.CURAVI,
  );

  // The memo keeps the same list between renders, which the options and the submit callback depend
  // on. A new policy's plan is rebuilt when pricing arrives; until then its monthly USD amount is
  // undefined.
  const months = useMemo(
    () =>
      isNewPolicy
        ? buildNewPolicyMonths(remainingPayments, amount, pricing?.monthlyAmountUsd)
        : buildExistingPolicyMonths(policySelected),
    [amount, isNewPolicy, policySelected, pricing?.monthlyAmountUsd, remainingPayments],
  );
  const monthsOffered = months.length;

  const schema = useMemo(() => createSelectMonthsSchema(t), [t]);
  const {
    control,
    handleSubmit: submitForm,
    formState: { errors, isValid },
  } = useForm<SelectMonthsFormValues>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: { monthsQuantity: '1' },
  });

  const monthsLabel = useCallback(
    (count: number) => (count === 1 ? t('payment.monthLabel', { count }) : t('payment.monthsLabel', { count })),
    [t],
  );

  // An option is a count, not a particular month: the third has the value '3' and stands for the
  // first three entries of the plan, so a month cannot be skipped.
  const monthsQuantityOptions = useMemo<DropdownOption[]>(
    () => months.map((_, index) => ({ value: String(index + 1), label: monthsLabel(index + 1) })),
    [months, monthsLabel],
  );

  const selectedMonthsQuantity = readMonths(useWatch({ control, name: 'monthsQuantity' }));
  const selectedTotal = sumMonths(months, selectedMonthsQuantity);
  // Summing all the months offered gives the whole debt, whatever quantity is selected.
  const debtTotal = sumMonths(months, monthsOffered);
  const formattedTotalAmount = formatCurrency(fromCents(selectedTotal.bsCents), currencyAliasMap.Bs);
  const currentDebtText = t('payment.currentDebtText', {
    months: monthsLabel(monthsOffered),
    amount: formatCurrency(fromCents(debtTotal.bsCents), currencyAliasMap.Bs),
  });

  // Holds the button from the press itself: validation resolves after a tick, before the methods load.
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The ref changes at once, whereas the state is seen only after a render; a second press in
  // between is stopped by the ref.
  const submittingRef = useRef(false);

  const applyPaymentDataAndNavigate = useCallback(
    async ({ monthsQuantity }: SelectMonthsFormValues) => {
      const quantity = readMonths(monthsQuantity);
      const showError = (text1: string) => Toast.show({ type: 'error', text1 });
      const totals = sumMonths(months, quantity);
      // Stored before the two paths part, since both need it. A held policy that is refused
      // further down still leaves this selection in the store.
      setPaymentSelection({
        monthsQuantity: quantity,
        totalAmountBs: fromCents(totals.bsCents),
        totalAmountUsd: fromCents(totals.usdCents),
      });

      if (isNewPolicy) {
        router.navigate(CURAVI_ROUTES.hireSteps);
        return;
      }

      if (!accountId) {
        showError(t('toast.policyNotFound'));
        return;
      }
      const chosen = months.slice(0, quantity);
      // slice shortens silently: asking for 5 months out of 3 gives 3 entries while the total was
      // requested for 5. Such a mismatch, or a month without a receipt number, stops here before
      // any receipts are stored.
      if (chosen.length < quantity || chosen.some((month) => !month.receiptNumber)) {
        showError(t('toast.policyCreateError'));
        return;
      }
      // One receipt per month, all under the same account, each with its own amounts instead of a
      // share of the total.
      const receipts: SelectedReceipt[] = chosen.map((month) => ({
        receiptId: month.receiptNumber ?? '',
        serviceId: accountId,
        serviceName: CURAVI_INFO.brandName,
        amountBs: fromCents(month.bsCents),
        amountUsd: fromCents(month.usdCents),
      }));
      setSelectedReceipts(receipts);

      // The loader shows its own toast when the methods fail; nothing was created here to report on.
      const loaded = await fetchAndSetPaymentMethods();
      // When loading fails the user stays on this screen with the selection and receipts already
      // stored; another press writes them again.
      if (loaded) router.navigate(CURAVI_ROUTES.paymentMethods);
    },
    [accountId, fetchAndSetPaymentMethods, isNewPolicy, months, router, setPaymentSelection, setSelectedReceipts, t],
  );

  const handleSubmit = useCallback(async () => {
    if (submittingRef.current) return;
    submittingRef.current = true;
    setIsSubmitting(true);
    try {
      // An invalid form resolves without running the callback, so the flags are released in
      // finally rather than inside the callback.
      await submitForm(applyPaymentDataAndNavigate)();
    } catch {
      Toast.show({ type: 'error', text1: t('toast.policyCreateError') });
    } finally {
      submittingRef.current = false;
      setIsSubmitting(false);
    }
  }, [applyPaymentDataAndNavigate, submitForm, t]);

  return {
    brandLogo: CURAVI_INFO.avatarLogo,
    control,
    errors,
    isStepValid: isValid,
    monthsQuantityOptions,
    selectedMonthsQuantity,
    totalAmount: fromCents(selectedTotal.bsCents),
    formattedTotalAmount,
    currentDebtText,
    hasMonths: monthsOffered > 0,
    // A new policy needs a monthly plan with months left; a held one, the policy and its account.
    hasFlowState: isNewPolicy
      ? paymentType === PAYMENT_TYPE_CONSTANTS.MONTHLY && typeof amount === 'number' && amount > 0 && monthsOffered > 0
      : Boolean(policySelected && accountId),
    isNewPolicy,
    isLoading: isLoadingMethods || isSubmitting,
    handleSubmit,
  };
}
