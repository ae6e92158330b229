import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/components';

import { PAYMENT_METHOD_CODE } from '../constants/paymentCodes';
import { DASHBOARD_ROUTE, PAYMENT_METHODS_ROUTE } from '../constants/paymentMethods';
import { useHasPayableAmount, type AmountCurrency } from '../hooks/useAmountInfo';
import { useFastDebitStore } from '../stores/fastDebitStore';
import { usePayInstructionsStore } from '../stores/payInstructionsStore';
import { usePayReceiptStore } from '../stores/payReceiptStore';
import { useZelleStore } from '../stores/zelleStore';

/**
 * What a method screen shows when the chosen receipts make no amount that could be paid. Its one
 * button is the kit's own way home: there is nothing here to try again.
 */
export function PayErrorState() {
  const { t } = useTranslation('pay');
  return <ErrorScreen title={t('paymentMethods.payError')} />;
}

/**
 * What a step of a method branch stands on, beyond the receipts and the started payment every step
 * needs: the Pago Móvil payee, the immediate-debit record of the send step, the Zelle memo code.
 */
export type PayStepNeed = 'startedPayment' | 'pagomovilPayee' | 'fastDebitRecord' | 'zelleMemoCode';

const FAST_DEBIT_ROUTE = `${PAYMENT_METHODS_ROUTE}/fast-debit` as Href;
const ZELLE_ROUTE = `${PAYMENT_METHODS_ROUTE}/zelle` as Href;

/**
 * Where a step goes when what it stands on is missing (opened by its address, a reload, the browser's
 * Back after the payment ended), or nothing when it can be shown.
 */
function useMissingStepTarget(need: PayStepNeed): Href | undefined {
  const hasReceipts = usePayReceiptStore((state) => state.selectedReceipts.length > 0);
  const started = usePayInstructionsStore((state) => state.paymentInstructionsData);
  const hasFastDebitRecord = useFastDebitStore((state) => state.data !== null);
  const hasMemoCode = useZelleStore((state) => Boolean(state.data?.memoCode));

  const paymentId = started?.paymentId;
  const hasPayment = paymentId !== undefined && paymentId !== null && paymentId !== '';
  if (!hasReceipts || !hasPayment) return DASHBOARD_ROUTE;
  if (need === 'pagomovilPayee' && started?.paymentInstructions?.paymentMethodCode !== PAYMENT_METHOD_CODE.PAGOMOVIL) {
    return DASHBOARD_ROUTE;
  }
  if (need === 'fastDebitRecord' && !hasFastDebitRecord) return FAST_DEBIT_ROUTE;
  if (need === 'zelleMemoCode' && !hasMemoCode) return ZELLE_ROUTE;
  return undefined;
}

/**
 * Goes back to `href` when it is beneath this screen (the dashboard the flow was opened from) rather
 * than opening a second one on top; with nothing beneath, it takes this screen's place.
 */
export function LeadTo({ href }: { href: Href }) {
  const router = useRouter();
  useFocusEffect(
    useCallback(() => {
      router.dismissTo(href);
    }, [href, router]),
  );
  return null;
}

/**
 * A step of a method branch: it leads elsewhere while what it stands on is missing, so it never draws
 * a payment without one nor sends one; it shows the pay-error state in place of itself while the
 * chosen receipts make no payable amount.
 */
export function withPayableAmount<P extends object>(
  Screen: ComponentType<P>,
  currency: AmountCurrency,
  need: PayStepNeed = 'startedPayment',
) {
  function PayableAmountScreen(props: P) {
    const missingTarget = useMissingStepTarget(need);
    const payable = useHasPayableAmount(currency);
    if (missingTarget) return <LeadTo href={missingTarget} />;
    return payable ? <Screen {...props} /> : <PayErrorState />;
  }
  PayableAmountScreen.displayName = `withPayableAmount(${Screen.displayName ?? Screen.name})`;
  return PayableAmountScreen;
}
