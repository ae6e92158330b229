import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { queryClient } from '@/http';

import { ACCOUNT_LIST_GC_MS, ACCOUNT_LIST_STALE_MS } from './constants';
import { mapAccountListToViewModel } from './mappers';
import { getAccountList } from './services';
import type { ServiceAccountDto, ServiceAccountViewModel } from './types';

export const ACCOUNT_LIST_KEY = {
  all: ['account-list'] as const,
  byUserAndBusiness: (userId: string, serviceProviderCode: string) =>
    ['account-list', userId, serviceProviderCode] as const,
};

/**
 * The root word of an account's debt. It lives beside the account list so that whoever settles an
 * account's receipts can mark its debt stale without knowing which product reads it.
 */
export const POLICY_DEBT_KEY = 'curavi-policy-debt';
export const debtQueryKey = (serviceAccountId: string) => [POLICY_DEBT_KEY, serviceAccountId] as const;

/**
 * The user's accounts at one provider. Without a signed-in user id nothing is asked: during start-up
 * and after sign-out the id is absent, and the path must never carry a stand-in for it.
 */
const isKnownUser = (userId: string | undefined): userId is string => typeof userId === 'string' && userId !== '';

export function useGetAccountList({
  userId,
  serviceProviderCode,
}: {
  userId: string | undefined;
  serviceProviderCode: string;
}) {
  const { i18n } = useTranslation('services');
  const language = i18n.language;
  // A new select step per language maps the cached reply again, so the status lines follow a switch.
  const select = useCallback(
    (accounts: ServiceAccountDto[]) => mapAccountListToViewModel(accounts),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mapper reads the active language
    [language],
  );
  const hasUser = isKnownUser(userId);

  return useQuery({
    queryKey: ACCOUNT_LIST_KEY.byUserAndBusiness(hasUser ? userId : '', serviceProviderCode),
    queryFn: () => getAccountList({ serviceProviderCode, userId: userId as string }),
    enabled: hasUser,
    staleTime: ACCOUNT_LIST_STALE_MS,
    gcTime: ACCOUNT_LIST_GC_MS,
    select,
  });
}

const NO_ACCOUNTS: ServiceAccountViewModel[] = [];

/**
 * What a list screen shows of the user's accounts. A failure without data is an error to retry, not an
 * empty list; and while the user id is not known yet (a reload restores the session after the first
 * render) the list is still to come, so it waits with the spinner rather than saying there is nothing.
 */
export function useAccountListView(params: { userId: string | undefined; serviceProviderCode: string }) {
  const query = useGetAccountList(params);
  const hasUser = isKnownUser(params.userId);
  const hasData = query.data !== undefined;
  const { refetch } = query;
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);
  return {
    accounts: query.data ?? NO_ACCOUNTS,
    isLoading: !hasUser || (!hasData && query.isFetching),
    isError: hasUser && !hasData && query.isError && !query.isFetching,
    retry,
  };
}

/**
 * The user's accounts at one provider as the back-end holds them now, bypassing what the cache holds
 * (the reply refreshes the cached list too). Rejects when they cannot be read.
 */
export function fetchAccountListNow(userId: string, serviceProviderCode: string): Promise<ServiceAccountDto[]> {
  return queryClient.fetchQuery({
    queryKey: ACCOUNT_LIST_KEY.byUserAndBusiness(userId, serviceProviderCode),
    queryFn: () => getAccountList({ serviceProviderCode, userId }),
    staleTime: 0,
    gcTime: ACCOUNT_LIST_GC_MS,
    retry: false,
  });
}

/** The accounts the cache holds for the user at one provider, read from the back-end when it holds none. */
export function ensureAccountList(userId: string, serviceProviderCode: string): Promise<ServiceAccountDto[]> {
  return queryClient.ensureQueryData({
    queryKey: ACCOUNT_LIST_KEY.byUserAndBusiness(userId, serviceProviderCode),
    queryFn: () => getAccountList({ serviceProviderCode, userId }),
    gcTime: ACCOUNT_LIST_GC_MS,
  });
}
