import { randomUUID } from 'expo-crypto';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useAuthUser } from '@/session';

import { buildPayServicePayload, mapPayResponseToPayInstructionsData } from '../mappers/payment';
import { usePayInvoices } from '../queries';
import { usePayInstructionsStore } from '../stores/payInstructionsStore';
import { usePayReceiptStore } from '../stores/payReceiptStore';
import type { PaymentMethodViewModel } from '../types';
import { toCents } from '../utils/amount';

export function usePaymentMethodsList() {
  const { t } = useTranslation('pay');
  const router = useRouter();
  const user = useAuthUser();
  const selectedReceipts = usePayReceiptStore((state) => state.selectedReceipts);
  const setPaymentInstructionsData = usePayInstructionsStore((state) => state.setPaymentInstructionsData);
  const { mutate, isPending } = usePayInvoices();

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

      const invoiceNumbers = selectedReceipts.map((receipt) => receipt.receiptId);
      const payload = buildPayServicePayload({
        amountCents: selectedReceipts.reduce((cents, receipt) => cents + toCents(receipt.amountBs), 0),
        description: invoiceNumbers.join(', '),
        invoiceNumbers,
      });

      // The mutation only reports back to this screen while it is mounted, and only for the latest
      // press, so an earlier start that answers late never opens a screen.
      mutate(
        { userId, serviceId, paymentMethodCode: method.id, payload, idempotencyId: randomUUID() },
        {
          onSuccess: (response) => {
            const instructionsData = mapPayResponseToPayInstructionsData(method.id, response);
            if (!instructionsData) return showError(t('paymentMethods.payError'));
            setPaymentInstructionsData(instructionsData);
            router.push(method.route);
          },
          onError: () => showError(t('paymentMethods.payError')),
        },
      );
    },
    [mutate, router, selectedReceipts, setPaymentInstructionsData, t, user?.id],
  );

  return { handleMethodPress, isPaying: isPending };
}
