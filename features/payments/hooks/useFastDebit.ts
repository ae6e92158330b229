/*
 * Runs the fast-debit form, from its validation rules to the move to the code screen. A press
 * enters through sendCode, which takes the press lock and lets react-hook-form validate; onSubmit
 * then writes the payer's data and the formatted Bs amount to the fast-debit store and pushes the
 * code route. Paths that end without that push release the lock, so the user can correct the form
 * and press again.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useScreenPressLock, type DropdownOption } from '@/components';

import { PAYMENT_METHODS_ROUTE } from '../constants/paymentMethods';
import { createFastDebitSchema, FAST_DEBIT_DEFAULT_VALUES } from '../schemas';
import { useFastDebitStore } from '../stores/fastDebitStore';
import type { FastDebitFormValues, FastDebitTab } from '../types';
import { useAmountInfo } from './useAmountInfo';
import { useBankList } from './useBankList';

export const FAST_DEBIT_OTP_ROUTE = `${PAYMENT_METHODS_ROUTE}/fast-debit/otp`;

/**
 * True only for exactly that many digits: with length 7, '1234567' passes, while '123456',
 * '12345a7' and undefined fail.
 */
const isDigits = (value: string | undefined, length: number) =>
  typeof value === 'string' && value.length === length && /^\d+$/.test(value);

export function useFastDebit() {
  const { t } = useTranslation('pay');
  const router = useRouter();
  const { amountFormatted } = useAmountInfo('Bs');
  const { bankList, banksError, retryBanksIfFailed, isLoadingBanks } = useBankList();
  // Built where its messages are looked up, so they follow a language switch.
  const schema = useMemo(() => createFastDebitSchema((key) => t(key)), [t]);

  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<FastDebitFormValues>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: FAST_DEBIT_DEFAULT_VALUES,
  });
  // Subscribes to these two fields alone, so the validity flags returned below follow each
  // keystroke.
  const [phone, accountNumber] = useWatch({ control, name: ['phone', 'accountNumber'] });

  const banks = useMemo<DropdownOption[]>(
    () => (bankList ?? []).map((bank) => ({ label: bank.name, value: bank.id })),
    [bankList],
  );

  const { isLocked, acquire, release } = useScreenPressLock();

  // Curried by tab, since one form serves both tabs and the chosen one decides which fields are
  // stored.
  const onSubmit = useCallback(
    (tab: FastDebitTab) => (values: FastDebitFormValues) => {
      const { updateFastDebitData } = useFastDebitStore.getState();
      // Type and number are joined without a separator: 'V' and '12345678' become 'V12345678'.
      const userIdentityNumber = `${values.userIdentityType}${values.userIdentityNumber}`;
      if (tab === 'account') {
        // A missing account number stores nothing and frees the lock; the phone branch does the
        // same.
        if (!values.accountNumber) return release();
        updateFastDebitData({
          type: 'account',
          amount: amountFormatted,
          bankId: values.bankId,
          userIdentityNumber,
          accountNumber: values.accountNumber,
        });
      } else {
        if (!values.phoneCode || !values.phone) return release();
        updateFastDebitData({
          type: 'phone',
          amount: amountFormatted,
          bankId: values.bankId,
          userIdentityNumber,
          phoneNumber: `${values.phoneCode}${values.phone}`,
        });
      }
      // Comes after the store update, so the data is in place before the next screen opens. The
      // lock is not released here, which keeps the button busy during the transition.
      router.push(FAST_DEBIT_OTP_ROUTE);
    },
    [amountFormatted, release, router],
  );

  // Taken at the press, before the form's validation is awaited, so presses in the same instant open one code screen.
  const sendCode = useCallback(
    (tab: FastDebitTab) => {
      if (!acquire()) return;
      // The second callback runs when validation fails; without it the lock would stay taken after
      // an invalid press.
      void handleSubmit(onSubmit(tab), () => release())();
    },
    [acquire, handleSubmit, onSubmit, release],
  );

  return {
    control,
    errors,
    handleSubmit,
    isValid,
    phoneValid: isDigits(phone, 7),
    accountNumberValid: isDigits(accountNumber, 20),
    banks,
    banksError,
    retryBanksIfFailed,
    isLoadingBanks,
    onSubmit,
    sendCode,
    isSendingCode: isLocked,
  };
}
