import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useScreenPressLock, type DropdownOption } from '@/components';

import { PAYMENT_SUCCESS_ROUTE } from '../constants/paymentMethods';
import { createMobileP2PReportSchema, MOBILE_P2P_REPORT_DEFAULT_VALUES } from '../schemas';
import type { MobileP2PReportFormValues } from '../types';
import { useBankList } from './useBankList';
import { useOpenPaymentEnd } from './usePaymentEnd';

export function useMobileC2PReportForm() {
  const { t } = useTranslation('pay');
  const { bankList, banksError, retryBanksIfFailed, isLoadingBanks } = useBankList();
  // Built where its messages are looked up, so they follow a language switch.
  const schema = useMemo(
    () => createMobileP2PReportSchema((key, values) => (values ? t(key, values) : t(key))),
    [t],
  );

  const {
    control,
    handleSubmit,
    watch,
    formState: { errors, isValid },
  } = useForm<MobileP2PReportFormValues>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: MOBILE_P2P_REPORT_DEFAULT_VALUES,
  });
  const bankId = useWatch({ control, name: 'bankId' });

  const banks = useMemo<DropdownOption[]>(
    () => (bankList ?? []).map((bank) => ({ label: bank.name, value: bank.id })),
    [bankList],
  );
  const selectedBank = useMemo(() => (bankList ?? []).find((bank) => bank.id === bankId), [bankId, bankList]);

  const openPaymentEnd = useOpenPaymentEnd();
  // Taken at the press, before the form's validation is awaited, so presses in the same instant open one screen.
  const { isLocked, acquire, release } = useScreenPressLock();

  // The key authorises the debit at the payer's bank; nothing of the form leaves the device.
  const onSubmit = useCallback(
    (_values: MobileP2PReportFormValues) => {
      openPaymentEnd(PAYMENT_SUCCESS_ROUTE);
    },
    [openPaymentEnd],
  );

  const submitPayment = useCallback(() => {
    if (!acquire()) return;
    void handleSubmit(onSubmit, () => release())();
  }, [acquire, handleSubmit, onSubmit, release]);

  return {
    banks,
    banksError,
    retryBanksIfFailed,
    control,
    errors,
    handleSubmit,
    watch,
    isValid,
    isLoadingBanks,
    onSubmit,
    submitPayment,
    isSubmitting: isLocked,
    selectedBank,
  };
}
