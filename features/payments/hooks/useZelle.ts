/*
 * Serves the two Zelle steps: the instructions, and the details the payer copies into their own
 * transfer. Continue on the first step writes a fresh memo code to the Zelle store and then opens
 * the confirm route, where the second hook reads it back. Reporting hands over to
 * useOpenPaymentEnd, which marks the receipts paid and replaces the screen. Both leaving actions
 * go through a press lock.
 */
import * as Clipboard from 'expo-clipboard';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useScreenPressLock } from '@/components';

import { PAYMENT_METHODS_ROUTE, REPORT_SUCCESS_ROUTE } from '../constants/paymentMethods';
import { ZELLE_PAYMENT_EMAIL } from '../constants/zelle';
import { useZelleStore } from '../stores/zelleStore';
import { generateMemoCode } from '../utils/memoCode';
import { useAmountInfo } from './useAmountInfo';
import { useOpenPaymentEnd } from './usePaymentEnd';

export const ZELLE_CONFIRM_ROUTE = `${PAYMENT_METHODS_ROUTE}/zelle/confirm`;

export function useZelleInstructions() {
  const router = useRouter();
  const { amountFormatted } = useAmountInfo('USD');

  const { isLocked, acquire } = useScreenPressLock();

  // Every Continue draws a new code, replacing the one shown before.
  const handleContinue = useCallback(() => {
    // A press that does not get the lock stops here, before a second code could replace the one
    // just stored or a second screen be pushed.
    if (!acquire()) return;
    useZelleStore.getState().setZellePaymentData({ memoCode: generateMemoCode() });
    router.push(ZELLE_CONFIRM_ROUTE);
  }, [acquire, router]);

  return { amountFormatted, handleContinue, isLeaving: isLocked };
}

export function useZellePaymentDetails() {
  const { t } = useTranslation('pay');
  const openPaymentEnd = useOpenPaymentEnd();
  const { isLocked, acquire } = useScreenPressLock();
  const { amountFormatted } = useAmountInfo('USD');
  // Falls back to empty text while the store holds no Zelle data.
  const memoCode = useZelleStore((state) => state.data?.memoCode ?? '');

  const copyPaymentData = useCallback(async () => {
    const text = [
      `${t('pendingScreen.amountToPay')}: ${amountFormatted}`,
      `${t('zelle.email')}: ${ZELLE_PAYMENT_EMAIL}`,
      `${t('zelle.memoCode')}: ${memoCode}`,
    ].join('\n');
    try {
      const copied = await Clipboard.setStringAsync(text);
      // A refusal reported as false, not as a rejection, is thrown so that it ends in the same
      // error toast.
      if (copied === false) throw new Error('Clipboard refused the text');
      Toast.show({ type: 'success', text1: t('zelle.copySuccess') });
    } catch {
      Toast.show({ type: 'error', text1: t('zelle.copyError') });
    }
  }, [amountFormatted, memoCode, t]);

  // The transfer is made in the payer's own bank; reporting it sends nothing from here.
  const handleReportPayment = useCallback(() => {
    // No receipts are passed, so useOpenPaymentEnd takes those selected in the receipt store at
    // this moment. The lock keeps a double press from ending the payment twice.
    if (acquire()) openPaymentEnd(REPORT_SUCCESS_ROUTE);
  }, [acquire, openPaymentEnd]);

  return {
    amountFormatted,
    email: ZELLE_PAYMENT_EMAIL,
    memoCode,
    copyPaymentData,
    handleReportPayment,
    isReporting: isLocked,
  };
}
