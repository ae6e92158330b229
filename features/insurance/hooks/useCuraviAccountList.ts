import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { BUSINESS_CODE } from '@/features/payments';
import { useAccountListView, type ServiceAccountViewModel } from '@/features/service-accounts';
import { useAuthUser } from '@/session';

import { CURAVI_INFO, CURAVI_ROUTES } from '../constants';
import { useHireNewInsuranceStore, usePendingCreationStore } from '../stores';

export function useCuraviAccountList() {
  const router = useRouter();
  const user = useAuthUser();
  const { accounts, isLoading, isError, retry } = useAccountListView({
    userId: user?.id,
    serviceProviderCode: BUSINESS_CODE.CURAVI,
  });

  // A creation without a definite answer may have made a policy the cached list does not hold: the
  // next hire must start from the accounts as they are now, or that policy would count as one to make.
  useFocusEffect(
    useCallback(() => {
      if (user?.id && usePendingCreationStore.getState().takeAccountListStale()) retry();
    }, [retry, user?.id]),
  );

  const selectAccount = useCallback(
    (account: ServiceAccountViewModel) =>
      router.navigate({ pathname: CURAVI_ROUTES.accountDetails, params: { accountId: account.id } }),
    [router],
  );
  // The accounts on screen are the ones held before this hire: any other that appears later is its policy.
  const hireNewInsurance = useCallback(() => {
    useHireNewInsuranceStore.getState().startHire(accounts.map((account) => account.id));
    router.navigate(CURAVI_ROUTES.selectPayment);
  }, [accounts, router]);
  const addNewAccount = useCallback(() => router.navigate(CURAVI_ROUTES.searchAccount), [router]);

  return {
    accounts,
    isLoading,
    isError,
    retry,
    service: CURAVI_INFO,
    selectAccount,
    hireNewInsurance,
    addNewAccount,
  };
}
