/*
 * Prepares the plan summary shown while a new policy is being hired. Payment type, amount and
 * remaining payments are read from the hire store, turned into a title, description and button
 * text, and nothing is written back. The same monthly test picks the texts and the next screen, so
 * they cannot disagree.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { currencyAliasMap, formatCurrency } from '@/features/payments';

import { CURAVI_INFO, CURAVI_ROUTES, PAYMENT_TYPE_CONSTANTS } from '../constants';
import { useHireNewInsuranceStore } from '../stores';

export function usePaymentInfo() {
  const { t } = useTranslation('services');
  const router = useRouter();
  const paymentType = useHireNewInsuranceStore((state) => state.paymentType);
  const amount = useHireNewInsuranceStore((state) => state.amount);
  const remainingPayments = useHireNewInsuranceStore((state) => state.remainingPayments);

  // Zero counts as no amount, like null: the formatted text stays empty and hasPaymentInfo is
  // false.
  const hasAmount = amount !== null && amount !== undefined && amount !== 0;
  const hasPaymentInfo = Boolean(paymentType) && hasAmount;
  // Anything other than monthly, an unset type included, gets the total-payment texts and route.
  const isMonthly = paymentType === PAYMENT_TYPE_CONSTANTS.MONTHLY;
  const formattedAmount = hasAmount ? formatCurrency(amount, currencyAliasMap.Bs) : '';

  const paymentPlanTitle = isMonthly ? t('payment.paymentMonthly') : t('payment.paymentTotal');
  const paymentDescription = isMonthly
    ? t('payment.paymentDescriptionMonthly', { amount: formattedAmount, count: remainingPayments ?? 0 })
    : t('payment.paymentDescriptionTotal', { amount: formattedAmount });

  const getButtonTitle = useCallback(
    () => (isMonthly ? t('buttons.continue') : t('buttons.confirmTotalPayment')),
    [isMonthly, t],
  );

  const handleContinue = useCallback(() => {
    if (isMonthly) {
      // The flag travels as the text 'true', which the months screen compares exactly; without it
      // that screen would plan from the existing policy instead.
      router.navigate({ pathname: CURAVI_ROUTES.selectMonths, params: { isRegisteringNewPolicy: 'true' } });
    } else {
      router.navigate(CURAVI_ROUTES.hireSteps);
    }
  }, [isMonthly, router]);

  return {
    avatarLogo: CURAVI_INFO.avatarLogo,
    formattedAmount,
    paymentDescription,
    paymentPlanTitle,
    getButtonTitle,
    handleContinue,
    hasPaymentInfo,
  };
}
