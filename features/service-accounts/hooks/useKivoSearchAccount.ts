import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { createMockKivoAccount } from '../builtInKivoAccount';
import { DOCUMENT_TYPE_OPTIONS, KIVO_INFO, KIVO_ROUTES } from '../constants';
import { createPaymentUserSchema, PAYMENT_USER_DEFAULT_VALUES } from '../schemas';
import { useKivoExistingServiceStore } from '../stores/kivoExistingServiceStore';
import type { PaymentUserFormValues } from '../types';
import { toCents } from '../utils';

export function useKivoSearchAccount() {
  const { t } = useTranslation('services');
  const router = useRouter();
  // Built where its messages are looked up, so they follow a language switch.
  const schema = useMemo(() => createPaymentUserSchema((key) => t(key)), [t]);

  const {
    control,
    handleSubmit,
    formState: { errors, isValid, isSubmitting },
  } = useForm<PaymentUserFormValues>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: PAYMENT_USER_DEFAULT_VALUES,
  });

  const linkAccount = useCallback(
    (values: PaymentUserFormValues) => {
      const id = `kivo-account-${Date.now()}`;
      const { account, invoices } = createMockKivoAccount(id, values.alias);
      const { addAccountData, setServiceData } = useKivoExistingServiceStore.getState();
      addAccountData(account, invoices);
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
  const handleContinue = useCallback(() => {
    if (linking.current) return;
    linking.current = true;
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
