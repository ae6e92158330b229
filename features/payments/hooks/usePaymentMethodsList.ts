import { isAxiosError } from 'axios';
import { randomUUID } from 'expo-crypto';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { usePressLock } from '@/components';
import { intentsOf, useAuthUser, useIntentLedger } from '@/session';

import { buildPayServicePayload, mapPayResponseToPayInstructionsData } from '../mappers/payment';
import { usePayInvoices } from '../queries';
import { payIntentKey } from '../stores/paymentIntents';
import { usePayInstructionsStore } from '../stores/payInstructionsStore';
import { usePayReceiptStore } from '../stores/payReceiptStore';
import type { PaymentMethodViewModel } from '../types';
import { InvalidAmountError, sumCents } from '../utils/amount';

/** The back-end refuses to start a payment of receipts it holds as paid. */
function isAlreadyPaidRefusal(failure: unknown): boolean {
  if (!isAxiosError(failure) || failure.response?.status !== 409) return false;
  const body: unknown = failure.response.data;
  if (typeof body !== 'object' || body === null) return false;
  const { error, code } = body as { error?: unknown; code?: unknown };
  return [error, code].some((value) => typeof value === 'string' && value.toLowerCase() === 'already_paid');
}

export function usePaymentMethodsList() {
  const { t } = useTranslation('pay');
  const router = useRouter();
  const user = useAuthUser();
  const selectedReceipts = usePayReceiptStore((state) => state.selectedReceipts);
  const setPaymentInstructionsData = usePayInstructionsStore((state) => state.setPaymentInstructionsData);
  const { mutate } = usePayInvoices();
  // Every start is a payment at the back-end: while one is pending no method can start another.
  const { isLocked, acquire, release } = usePressLock();
  const [payingMethodId, setPayingMethodId] = useState<string>();

  const handleMethodPress = useCallback(
    (method: PaymentMethodViewModel) => {
      const showError = (text1: string) => Toast.show({ type: 'error', text1 });
      const userId = user?.id;
      if (!userId) return showError(t('paymentMethods.authRequired'));
      if (selectedReceipts.length === 0) return showError(t('paymentMethods.payloadMissing'));
      const serviceId = selectedReceipts[0].serviceId;
      if (selectedReceipts.some((receipt) => receipt.serviceId !== serviceId)) {
        return showError(t('paymentMethods.sameServiceRequired'));
      }

      let amountCents: number;
      try {
        amountCents = sumCents(selectedReceipts.map((receipt) => receipt.amountBs));
      } catch (failure) {
        if (failure instanceof InvalidAmountError) return showError(t('paymentMethods.payError'));
        throw failure;
      }
      if (!acquire()) return;

      const invoiceNumbers = selectedReceipts.map((receipt) => receipt.receiptId);
      const payload = buildPayServicePayload({ amountCents, description: invoiceNumbers.join(', '), invoiceNumbers });
      // Kept on the device under the user until a definite answer: the next press for the same
      // receipts and method, after a restart or a new sign-in too, asks for the same payment.
      const intent = payIntentKey({ serviceId, invoiceNumbers, amountCents, paymentMethodCode: method.id });
      const ledger = useIntentLedger.getState();
      const kept = intentsOf(ledger.byUser, userId).unsettled['payment-start'][intent];
      const idempotencyId = typeof kept === 'string' ? kept : randomUUID();
      ledger.keepUnsettled(userId, 'payment-start', intent, idempotencyId);

      // The mutation only reports back to this screen while it is mounted, so a start that answers
      // after the screen was left never opens one.
      setPayingMethodId(method.id);
      mutate(
        { userId, serviceId, paymentMethodCode: method.id, payload, idempotencyId },
        {
          onSuccess: (response) => {
            const instructionsData = mapPayResponseToPayInstructionsData(method.id, response);
            if (!instructionsData) return showError(t('paymentMethods.payError'));
            setPaymentInstructionsData(instructionsData);
            router.push(method.route);
          },
          onError: (failure) => {
            showError(t(isAlreadyPaidRefusal(failure) ? 'paymentMethods.receiptsAlreadyPaid' : 'paymentMethods.payError'));
          },
          onSettled: () => {
            setPayingMethodId(undefined);
            release();
          },
        },
      );
    },
    [acquire, mutate, release, router, selectedReceipts, setPaymentInstructionsData, t, user?.id],
  );

  return { handleMethodPress, isPaying: isLocked, payingMethodId };
}
