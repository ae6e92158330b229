import { useMutation, useQuery } from '@tanstack/react-query';

import { BUSINESS_CODE } from '@/features/payments';
import { queryClient } from '@/http';

import { mapAccountListToViewModel } from './mappers/accounts';
import { mapLocationToViewModel, mapPolicyDebtToViewModel, mapPricingToViewModel } from './mappers/policy';
import { getAccountList, type AccountListQuery } from './services/accounts';
import { createPolicy, getCities, getCuraviPricing, getPolicy, getPolicyDebt, getStates } from './services/curavi';
import type { CreatePolicyRequest, PolicySearch } from './types';

const TEN_MINUTES_MS = 10 * 60 * 1000;
const ONE_HOUR_MS = 60 * 60 * 1000;
const FIVE_MINUTES_MS = 5 * 60 * 1000;

export const POLICY_KEY = 'curavi-policy';
export const POLICY_DEBT_KEY = 'curavi-policy-debt';
export const CURAVI_PRICING_KEY = 'curavi-pricing';
export const CURAVI_STATES_KEY = ['curavi', 'states'] as const;
export const curaviCitiesKey = (stateId: number | undefined) => ['curavi', 'cities', stateId] as const;

/** The same key family as the accounts feature, so both read and invalidate one entry per user and provider. */
export const ACCOUNT_LIST_KEY = {
  all: ['account-list'] as const,
  byUserAndBusiness: ({ userId, serviceProviderCode }: AccountListQuery) =>
    ['account-list', userId, serviceProviderCode] as const,
};

/** Two searches for the same letter and number share one entry for ten minutes. */
export function fetchPolicy({ documentType, documentId }: PolicySearch) {
  return queryClient.fetchQuery({
    queryKey: [POLICY_KEY, { documentType, documentId }],
    queryFn: () => getPolicy({ documentType, documentId }),
    staleTime: TEN_MINUTES_MS,
    gcTime: TEN_MINUTES_MS,
  });
}

const policyDebtOptions = (accountId: string) => ({
  queryKey: [POLICY_DEBT_KEY, accountId] as const,
  queryFn: () => getPolicyDebt(accountId),
  staleTime: TEN_MINUTES_MS,
  gcTime: TEN_MINUTES_MS,
});

/** The raw debt; the entry is the one `usePolicyDebt` reads, so a debt fetched here serves it too. */
export function fetchPolicyDebt(accountId: string) {
  return queryClient.fetchQuery(policyDebtOptions(accountId));
}

export function usePolicyDebt(accountId: string | undefined) {
  return useQuery({
    ...policyDebtOptions(accountId ?? ''),
    enabled: Boolean(accountId),
    select: (debt) => mapPolicyDebtToViewModel(debt),
  });
}

export function useGetCuraviPricing() {
  return useQuery({
    queryKey: [CURAVI_PRICING_KEY],
    queryFn: getCuraviPricing,
    staleTime: ONE_HOUR_MS,
    gcTime: ONE_HOUR_MS,
    select: mapPricingToViewModel,
  });
}

export function useStates() {
  return useQuery({
    queryKey: CURAVI_STATES_KEY,
    queryFn: getStates,
    staleTime: ONE_HOUR_MS,
    select: mapLocationToViewModel,
  });
}

export function useCities(stateId: number | undefined) {
  return useQuery({
    queryKey: curaviCitiesKey(stateId),
    queryFn: () => getCities(stateId as number),
    enabled: typeof stateId === 'number' && Number.isFinite(stateId) && stateId !== 0,
    staleTime: ONE_HOUR_MS,
    select: mapLocationToViewModel,
  });
}

/** Never runs without a signed-in user: the id is a path segment. */
export function useGetAccountList({ userId, serviceProviderCode }: { userId: string | undefined; serviceProviderCode: string }) {
  return useQuery({
    queryKey: ACCOUNT_LIST_KEY.byUserAndBusiness({ userId: userId ?? '', serviceProviderCode }),
    queryFn: () => getAccountList({ userId: userId ?? '', serviceProviderCode }),
    enabled: Boolean(userId),
    staleTime: FIVE_MINUTES_MS,
    gcTime: TEN_MINUTES_MS,
    select: mapAccountListToViewModel,
  });
}

export type CreatePolicyVariables = { dto: CreatePolicyRequest; userId: string };

/**
 * Creates or registers a policy. Not retried by the cache: a creation whose answer failed or was lost
 * may have been made, and sending it again would give the user a second policy.
 */
export function useCreatePolicy() {
  return useMutation({
    mutationFn: ({ dto }: CreatePolicyVariables) => createPolicy(dto),
    retry: false,
    onSuccess: (_reply, { userId }) =>
      queryClient.invalidateQueries({
        queryKey: ACCOUNT_LIST_KEY.byUserAndBusiness({ userId, serviceProviderCode: BUSINESS_CODE.CURAVI }),
      }),
  });
}
