/*
 * Prepares the payee details of a mobile payment for display and copying, and leads on to the
 * report form. The stored instructions are checked for shape first, then their bank code is
 * matched against the bank list to find a name. The copied text uses the same values as the
 * screen, plus the Bs total of the selected receipts.
 */
import * as Clipboard from 'expo-clipboard';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useScreenPressLock } from '@/components';

import { PAYMENT_METHOD_CODE } from '../constants/paymentCodes';
import { PAYMENT_METHODS_ROUTE } from '../constants/paymentMethods';
import { useBanksQuery } from '../queries';
import { usePayInstructionsStore } from '../stores/payInstructionsStore';
import type { PagomovilInstructionsViewModel } from '../types';
import { useAmountInfo } from './useAmountInfo';

export const MOBILE_P2P_FORM_ROUTE = `${PAYMENT_METHODS_ROUTE}/mobile-p2p/form`;

/**
 * Narrows an unknown value at run time, because a cast alone checks nothing. Instructions of
 * another method, or with a payee field that is not a string, give undefined.
 */
function asPagomovilInstructions(value: unknown): PagomovilInstructionsViewModel | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const candidate = value as Partial<PagomovilInstructionsViewModel>;
  const isPayee =
    candidate.paymentMethodCode === PAYMENT_METHOD_CODE.PAGOMOVIL &&
    typeof candidate.bankCode === 'string' &&
    typeof candidate.phoneNumber === 'string' &&
    typeof candidate.documentNumber === 'string';
  return isPayee ? (candidate as PagomovilInstructionsViewModel) : undefined;
}

export function useMobilePaymentP2P() {
  const { t } = useTranslation('pay');
  const router = useRouter();
  const { amountFormatted } = useAmountInfo('Bs');
  const { data: banks } = useBanksQuery();
  const storedInstructions = usePayInstructionsStore((state) => state.paymentInstructionsData?.paymentInstructions);

  const { bankName, rif, phone } = useMemo(() => {
    const payee = asPagomovilInstructions(storedInstructions);
    // Blank strings keep the returned shape the same when there is no usable payee.
    if (!payee) return { bankName: '', rif: '', phone: '' };
    const bank = (banks ?? []).find((candidate) => candidate.bankCode === payee.bankCode);
    // Until the bank list arrives, or when no bank has the code, only the name is blank; the
    // document number and phone still show. The memo runs again once the banks load.
    return { bankName: bank?.name ?? '', rif: payee.documentNumber, phone: payee.phoneNumber };
  }, [banks, storedInstructions]);

  const copyPaymentData = useCallback(async () => {
    const text = [
      `${t('pagoMovilP2P.amount')}: ${amountFormatted}`,
      `${t('pagoMovilP2P.bankName')}: ${bankName}`,
      `${t('pagoMovilP2P.rif')}: ${rif}`,
      `${t('pagoMovilP2P.phone')}: ${phone}`,
    ].join('\n');
    try {
      const copied = await Clipboard.setStringAsync(text);
      // Turns a false result into an exception, so a refused copy and a rejected promise end in
      // the same error toast.
      if (copied === false) throw new Error('Clipboard refused the text');
      Toast.show({ type: 'success', text1: t('pagoMovilP2P.copySuccess') });
    } catch {
      Toast.show({ type: 'error', text1: t('pagoMovilP2P.copyError') });
    }
  }, [amountFormatted, bankName, phone, rif, t]);

  const { isLocked, acquire } = useScreenPressLock();
  const handleContinue = useCallback(() => {
    // The push happens only for the press that gets the lock, so repeated taps do not stack forms.
    if (acquire()) router.push(MOBILE_P2P_FORM_ROUTE);
  }, [acquire, router]);

  return { bankName, rif, phone, copyPaymentData, handleContinue, isLeaving: isLocked };
}
