/*
 * Backs the step where the buyer chooses between paying the year at once and paying month by
 * month. The pricing query feeds two memoized view models, the option cards and the detail panel
 * of the chosen option, while the choice itself stays in local state. Confirming writes the choice
 * to the hire store first and navigates second, so the store is already filled when the next route
 * opens.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { currencyAliasMap, formatCurrency } from '@/features/payments';

import { CURAVI_INFO, CURAVI_ROUTES, PAYMENT_TYPE_CONSTANTS, type PaymentType } from '../constants';
import { useGetCuraviPricing } from '../queries';
import { useHireNewInsuranceStore } from '../stores';

/** The remaining monthly payments after the first: a fixed count of the plan, not of the pricing. */
export const MONTHLY_REMAINING_PAYMENTS = 11;
const FULL_REMAINING_PAYMENTS = 1;

export type PaymentOptionViewModel = {
  value: PaymentType;
  label: string;
  amount: string;
  description: string;
};

export type PaymentDetailsViewModel = {
  title: string;
  subtitle: string;
  eachPayment: string;
  description?: string;
  total: string;
  note?: string;
};

const formatBs = (amount: number) => formatCurrency(amount, currencyAliasMap.Bs);

export function useSelectPayment() {
  const { t } = useTranslation('services');
  const router = useRouter();
  const pricingQuery = useGetCuraviPricing();
  const { data: pricing, refetch } = pricingQuery;
  // Without prices there is nothing to choose: a failed load is an error to retry, never a bare title.
  const isLoading = pricing === undefined && pricingQuery.isFetching;
  // Both flags need the prices to be missing and split on isFetching, so a retry shows as loading
  // again. Once prices are held, a failed refresh raises neither flag.
  const isError = pricing === undefined && pricingQuery.isError && !pricingQuery.isFetching;
  // The promise is dropped because the outcome arrives through the query's own state, which
  // re-renders the hook.
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);
  const setPaymentInfo = useHireNewInsuranceStore((state) => state.setPaymentInfo);
  const [selectedPaymentType, setSelectedPaymentType] = useState<PaymentType | null>(null);

  const paymentOptions = useMemo<PaymentOptionViewModel[]>(() => {
    // No cards until the prices arrive, so an option is never listed without its amount.
    if (!pricing) return [];
    return [
      {
        value: PAYMENT_TYPE_CONSTANTS.FULL,
        label: t('payment.fullPaymentLabel'),
        amount: formatBs(pricing.annualAmountBs),
        description: t('payment.fullPaymentDescription'),
      },
      {
        value: PAYMENT_TYPE_CONSTANTS.MONTHLY,
        label: t('payment.monthlyPaymentLabel'),
        amount: formatBs(pricing.monthlyAmountBs),
        description: t('payment.monthlyPaymentDescription'),
      },
    ];
  }, [pricing, t]);

  const paymentDetails = useMemo<PaymentDetailsViewModel | null>(() => {
    if (!pricing || !selectedPaymentType) return null;
    // Both plans show the annual price as their total. For the monthly plan it is the quoted
    // figure, not the monthly amount times twelve.
    const total = formatBs(pricing.annualAmountBs);
    if (selectedPaymentType === PAYMENT_TYPE_CONSTANTS.FULL) {
      return {
        title: t('payment.detailsFullTitle'),
        subtitle: t('payment.annualPayment'),
        eachPayment: total,
        total,
        note: t('payment.notesFull'),
      };
    }
    return {
      title: t('payment.detailsMonthlyTitle'),
      subtitle: t('payment.monthlyPlan'),
      eachPayment: formatBs(pricing.monthlyAmountBs),
      description: t('payment.remainingPayments', { count: MONTHLY_REMAINING_PAYMENTS }),
      total,
      note: t('payment.notesMonthly'),
    };
  }, [pricing, selectedPaymentType, t]);

  const handleConfirm = useCallback(() => {
    if (!selectedPaymentType) return;
    const isFull = selectedPaymentType === PAYMENT_TYPE_CONSTANTS.FULL;
    // The store gets the plain number, not the formatted text. The full plan pairs the annual
    // amount with 1 remaining payment, the monthly plan pairs one month's amount with 11.
    setPaymentInfo({
      paymentType: selectedPaymentType,
      amount: (isFull ? pricing?.annualAmountBs : pricing?.monthlyAmountBs) ?? 0,
      planName: t('payment.planName'),
      remainingPayments: isFull ? FULL_REMAINING_PAYMENTS : MONTHLY_REMAINING_PAYMENTS,
    });
    router.navigate(CURAVI_ROUTES.paymentInfo);
  }, [pricing, router, selectedPaymentType, setPaymentInfo, t]);

  return {
    brandLogo: CURAVI_INFO.avatarLogo,
    paymentOptions,
    selectedPaymentType,
    setSelectedPaymentType,
    paymentDetails,
    handleConfirm,
    isLoading,
    isError,
    retry,
  };
}
