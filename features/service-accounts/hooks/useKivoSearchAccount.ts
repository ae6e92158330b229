/*
 * Turns a valid document form into a linked account and leads on to payment. A submit creates the
 * account, adds it to the store, makes it the current selection, shows a toast and opens the pay
 * screen. The form's state is handed out for the screen to draw.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { createMockKivoAccount } from '../builtInKivoAccount';
import { DOCUMENT_TYPE_OPTIONS, KIVO_INFO, KIVO_ROUTES } from '../constants';
import { useKivoExistingServiceStore } from '../stores/kivoExistingServiceStore';
import type { PaymentUserFormValues } from '../types';
import { toCents } from '../utils';
import { usePaymentUserForm } from './usePaymentUserForm';

export function useKivoSearchAccount() {
  const { t } = useTranslation('services');
  const router = useRouter();
  const {
    control,
    handleSubmit,
    formState: { errors, isValid, isSubmitting },
  } = usePaymentUserForm();

  const linkAccount = useCallback(
    (values: PaymentUserFormValues) => {
      // The time in milliseconds makes the id, and its digits become the invoice number.
      const id = `kivo-account-${Date.now()}`;
      const { account, invoices } = createMockKivoAccount(id, values.alias);
      const { addAccountData, setServiceData } = useKivoExistingServiceStore.getState();
      addAccountData(account, invoices);
      // The amount is summed in cents and divided by 100 once at the end: the single invoice of
      // 14069.5 gives 1406950 cents and 14069.5 again.
      setServiceData({
        accountId: id,
        accountSelected: account,
        alias: values.alias?.trim() ?? '',
        amountToPay: invoices.reduce((cents, invoice) => cents + toCents(invoice.amountBs), 0) / 100,
        documentNumber: values.documentNumber,
        documentType: values.documentType,
        invoices,
      });
      Toast.show({ type: 'success', text1: t('toast.kivoAccountLinked') });
      router.push(KIVO_ROUTES.pay);
    },
    [router, t],
  );

  // One link per press: a second press while the first is validated would link a second account.
  const linking = useRef(false);
  // A ref changes at once, while isSubmitting reaches the button only with the next render, so two
  // quick presses are told apart here.
  const handleContinue = useCallback(() => {
    if (linking.current) return;
    linking.current = true;
    // The promise settles for invalid values too, without calling linkAccount, so finally frees
    // the lock and the user can correct the form and press again.
    void handleSubmit(linkAccount)().finally(() => {
      linking.current = false;
    });
  }, [handleSubmit, linkAccount]);

  return {
    brandLogo: KIVO_INFO.avatarLogo,
    control,
    errors,
    isValid,
    documentTypeOptions: DOCUMENT_TYPE_OPTIONS,
    handleContinue,
    isLoading: isSubmitting,
  };
}
