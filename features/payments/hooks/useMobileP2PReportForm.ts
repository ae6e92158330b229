import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import type { DropdownOption } from '@/components';
import { useAuthStore } from '@/session';

import { PAYMENT_METHOD_CODE } from '../constants/paymentCodes';
import { mapUpdatePaymentToDto, resolvePaymentInstructionUpdateOutcome } from '../mappers/payment';
import { useUpdateServicePay } from '../queries';
import { MOBILE_P2P_REPORT_DEFAULT_VALUES, mobileP2PReportSchema } from '../schemas';
import { usePayInstructionsStore } from '../stores/payInstructionsStore';
import { usePayReceiptStore } from '../stores/payReceiptStore';
import type { MobileP2PReportFormValues } from '../types';
import { useBankList } from './useBankList';

export const REPORT_SUCCESS_ROUTE = '/services/pay/report-success';

export function useMobileP2PReportForm() {
  const { t } = useTranslation('pay');
  const router = useRouter();
  const userId = useAuthStore((state) => state.user?.id);
  const selectedReceipts = usePayReceiptStore((state) => state.selectedReceipts);
  const paymentId = usePayInstructionsStore((state) => state.paymentInstructionsData?.paymentId);
  const { bankList, banksError, retryBanksIfFailed, isLoadingBanks } = useBankList();
  const { mutate, isPending } = useUpdateServicePay();

  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<MobileP2PReportFormValues>({
    mode: 'onChange',
    resolver: zodResolver(mobileP2PReportSchema),
    defaultValues: MOBILE_P2P_REPORT_DEFAULT_VALUES,
  });

  const banks = useMemo<DropdownOption[]>(
    () => (bankList ?? []).map((bank) => ({ label: bank.name, value: bank.bankCode })),
    [bankList],
  );

  const onSubmit = useCallback(
    (values: MobileP2PReportFormValues) => {
      const body = mapUpdatePaymentToDto(PAYMENT_METHOD_CODE.PAGOMOVIL, values);
      if (!body) return;
      const showError = (text1: string) => Toast.show({ type: 'error', text1 });
      const hasPaymentId = paymentId !== undefined && paymentId !== null && paymentId !== '';
      if (!userId || selectedReceipts.length === 0 || !hasPaymentId) {
        return showError(t('paymentMethods.payError'));
      }

      mutate(
        { userId, serviceId: selectedReceipts[0].serviceId, paymentId, body },
        {
          onSuccess: (response) => {
            const outcome = resolvePaymentInstructionUpdateOutcome(response);
            if (outcome.kind === 'paid') {
              router.push(REPORT_SUCCESS_ROUTE);
            } else if (outcome.kind === 'failed_terminal') {
              showError(outcome.providerErrorMessage ?? t('paymentMethods.paymentFailedMaxAttempts'));
            } else {
              showError(
                outcome.providerErrorMessage ??
                  t('paymentMethods.paymentNotCompletedWithStatus', { status: outcome.status ?? '' }),
              );
            }
          },
          onError: () => showError(t('paymentMethods.payError')),
        },
      );
    },
    [mutate, paymentId, router, selectedReceipts, t, userId],
  );

  return {
    banks,
    banksError,
    retryBanksIfFailed,
    control,
    errors,
    isValid,
    handleSubmit,
    isLoadingBanks,
    isLoading: isPending || isLoadingBanks,
    onSubmit,
  };
}
