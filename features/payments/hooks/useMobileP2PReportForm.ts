import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { usePressLock, type DropdownOption } from '@/components';
import { useAuthStore, useIntentLedger } from '@/session';

import { PAYMENT_METHOD_CODE } from '../constants/paymentCodes';
import { REPORT_SUCCESS_ROUTE } from '../constants/paymentMethods';
import {
  mapUpdatePaymentToDto,
  resolvePaymentInstructionUpdateOutcome,
  resolveReportConflict,
  type ReportConflictOutcome,
} from '../mappers/payment';
import { useUpdateServicePay } from '../queries';
import { MOBILE_P2P_REPORT_DEFAULT_VALUES, mobileP2PReportSchema } from '../schemas';
import { usePayInstructionsStore } from '../stores/payInstructionsStore';
import { reportIntentKey, toReportRecord, type UnsettledReport } from '../stores/paymentIntents';
import { usePayReceiptStore } from '../stores/payReceiptStore';
import type { MobileP2PReportFormValues } from '../types';
import { useBankList } from './useBankList';
import { useOpenPaymentEnd } from './usePaymentEnd';
import { usePaymentFinish } from './usePaymentFinish';

export function useMobileP2PReportForm() {
  const { t } = useTranslation('pay');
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

  const openPaymentEnd = useOpenPaymentEnd();
  const leavePayment = usePaymentFinish();
  // Taken at the press, before the form's own validation is awaited: presses in the same instant
  // would otherwise each pass it and send a report of their own.
  const { isLocked, acquire, release } = usePressLock();

  const onValid = useCallback(
    (values: MobileP2PReportFormValues) => {
      const body = mapUpdatePaymentToDto(PAYMENT_METHOD_CODE.PAGOMOVIL, values);
      if (!body) return release();
      const showError = (text1: string) => {
        release();
        Toast.show({ type: 'error', text1 });
      };
      const hasPaymentId = paymentId !== undefined && paymentId !== null && paymentId !== '';
      if (!userId || selectedReceipts.length === 0 || !hasPaymentId) {
        return showError(t('paymentMethods.payError'));
      }

      const actOn = (outcome: ReportConflictOutcome) => {
        if (outcome.kind === 'paid') {
          openPaymentEnd(REPORT_SUCCESS_ROUTE);
        } else if (outcome.kind === 'already_reported') {
          // Pressing again would be refused the same way: the report stands at the back-end, and
          // nothing here says it was paid.
          Toast.show({ type: 'info', text1: t('paymentMethods.alreadyReported') });
          leavePayment();
        } else if (outcome.kind === 'failed_terminal') {
          showError(outcome.providerErrorMessage ?? t('paymentMethods.paymentFailedMaxAttempts'));
        } else {
          showError(
            outcome.providerErrorMessage ??
              t('paymentMethods.paymentNotCompletedWithStatus', { status: outcome.status ?? '' }),
          );
        }
      };

      // Kept on the device under the user until a definite answer: a report whose reply is lost may
      // have paid, and it is sent again before the user is offered anything to pay anew.
      const serviceId = selectedReceipts[0].serviceId;
      const report: UnsettledReport = {
        serviceId,
        paymentId,
        paymentMethodCode: PAYMENT_METHOD_CODE.PAGOMOVIL,
        receipts: selectedReceipts,
        body,
      };
      useIntentLedger.getState().keepUnsettled(userId, 'payment-report', reportIntentKey(report), toReportRecord(report));

      mutate(
        { userId, serviceId, paymentId, body },
        {
          onSuccess: (response) => actOn(resolvePaymentInstructionUpdateOutcome(response)),
          onError: (failure) => {
            // A report sent again after its reply was lost is refused with what became of the first.
            const conflict = resolveReportConflict(failure);
            if (conflict) actOn(conflict);
            else showError(t('paymentMethods.payError'));
          },
        },
      );
    },
    [leavePayment, mutate, openPaymentEnd, paymentId, release, selectedReceipts, t, userId],
  );

  const submitReport = useCallback(() => {
    if (!acquire()) return;
    void handleSubmit(onValid, () => release())();
  }, [acquire, handleSubmit, onValid, release]);

  return {
    banks,
    banksError,
    retryBanksIfFailed,
    control,
    errors,
    isValid,
    handleSubmit,
    isLoadingBanks,
    isLoading: isPending || isLocked || isLoadingBanks,
    onSubmit: onValid,
    submitReport,
  };
}
