import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { BUSINESS_CODE, formatDate } from '@/features/payments';
import { useAccountListView } from '@/features/service-accounts';
import { useAuthUser } from '@/session';

import { CURAVI_INFO } from '../constants/brand';
import { CURAVI_ROUTES, PAYMENTS_PER_YEAR } from '../constants/routes';
import { getPaymentsMade } from '../mappers/policy';
import { usePolicyDebt } from '../queries';
import { useExistingInsuranceStore } from '../stores/existingInsuranceStore';

/** The route's account id: a list counts by its first element. */
export function normalizeAccountId(value: string | string[] | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  return Array.isArray(value) ? value[0] : value;
}

/** The alias before the status line, unless the line already starts with it (the account list adds it). */
export function describeAccount(alias: string | undefined, description: string): string {
  if (!alias) return description;
  const prefix = `${alias} | `;
  return description.startsWith(prefix) ? description : `${prefix}${description}`;
}

export function useAccountDetails() {
  const { t } = useTranslation('services');
  const router = useRouter();
  const user = useAuthUser();
  const updateServiceData = useExistingInsuranceStore((state) => state.updateServiceData);
  const params = useLocalSearchParams<{ accountId?: string | string[] }>();
  const accountId = normalizeAccountId(params.accountId);

  const accounts = useAccountListView({ userId: user?.id, serviceProviderCode: BUSINESS_CODE.CURAVI });
  const debt = usePolicyDebt(accountId);
  // A debt that could not be read is no debt of zero receipts: the screen says so and offers a retry.
  const debtFailed = debt.data === undefined && debt.isError && !debt.isFetching;
  const isDebtLoading = debt.data === undefined && debt.isFetching;

  const { retry: retryAccounts } = accounts;
  const { refetch: refetchDebt } = debt;
  const retry = useCallback(() => {
    if (accounts.isError) retryAccounts();
    if (debtFailed) void refetchDebt();
  }, [accounts.isError, debtFailed, refetchDebt, retryAccounts]);

  const accountInfo = (accountId && accounts.accounts.find((account) => account.id === accountId)) || null;

  const accountInfoDescription = accountInfo ? describeAccount(accountInfo.alias, accountInfo.description ?? '') : '';

  const paymentsMade = t('payment.paymentsMadeCount', {
    done: getPaymentsMade(debt.data?.pendingReceipts ?? 0),
    total: PAYMENTS_PER_YEAR,
  });

  let dueDate = '';
  if (accountInfo) {
    const date = accountInfo.expirationDate || accountInfo.nextPaymentDate;
    dueDate = date ? t('payment.dueDateFormatted', { date: formatDate(date, { format: 'long' }) }) : t('payment.noInfo');
  }

  const handlePay = () => {
    if (!debt.data || !accountId) return;
    updateServiceData({ policySelected: debt.data, accountId });
    router.navigate(CURAVI_ROUTES.selectMonths);
  };

  return {
    brandLogo: CURAVI_INFO.avatarLogo,
    brandName: CURAVI_INFO.brandName,
    accountInfo,
    accountInfoDescription,
    paymentsMade,
    dueDate,
    handlePay,
    isLoading: accounts.isLoading || isDebtLoading,
    isError: accounts.isError || debtFailed,
    // The list has loaded and holds no account by this id: there is nothing here to retry.
    isAccountMissing: !accounts.isLoading && !accounts.isError && !accountInfo,
    retry,
  };
}
