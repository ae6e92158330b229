import { useRouter } from 'expo-router';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/components';

import { DASHBOARD_ROUTE } from '../constants/paymentMethods';
import { useHasPayableAmount, type AmountCurrency } from '../hooks/useAmountInfo';

/** What a method screen shows when the chosen receipts make no amount that could be paid. */
export function PayErrorState() {
  const { t } = useTranslation('pay');
  const router = useRouter();
  return (
    <ErrorScreen
      title={t('paymentMethods.payError')}
      onRetry={() => router.dismissTo(DASHBOARD_ROUTE)}
    />
  );
}

/**
 * A method screen that shows the pay-error state in place of itself while there is no payable amount:
 * opened by its address after a payment ended, or fed a receipt whose amount is broken.
 */
export function withPayableAmount<P extends object>(Screen: ComponentType<P>, currency: AmountCurrency) {
  function PayableAmountScreen(props: P) {
    const payable = useHasPayableAmount(currency);
    return payable ? <Screen {...props} /> : <PayErrorState />;
  }
  PayableAmountScreen.displayName = `withPayableAmount(${Screen.displayName ?? Screen.name})`;
  return PayableAmountScreen;
}
