import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { BUSINESS_CODE } from '@/features/payments';
import { useGetAccountList, type ServiceAccountViewModel } from '@/features/service-accounts';
import { useAuthUser } from '@/session';

import { CURAVI_INFO, CURAVI_ROUTES } from '../constants';

const NO_ACCOUNTS: ServiceAccountViewModel[] = [];

export function useCuraviAccountList() {
  const router = useRouter();
  const user = useAuthUser();
  const { data, isLoading } = useGetAccountList({ userId: user?.id, serviceProviderCode: BUSINESS_CODE.CURAVI });

  const selectAccount = useCallback(
    (account: ServiceAccountViewModel) =>
      router.navigate({ pathname: CURAVI_ROUTES.accountDetails, params: { accountId: account.id } }),
    [router],
  );
  const hireNewInsurance = useCallback(() => router.navigate(CURAVI_ROUTES.selectPayment), [router]);
  const addNewAccount = useCallback(() => router.navigate(CURAVI_ROUTES.searchAccount), [router]);

  return {
    accounts: data ?? NO_ACCOUNTS,
    isLoading,
    service: CURAVI_INFO,
    selectAccount,
    hireNewInsurance,
    addNewAccount,
  };
}
