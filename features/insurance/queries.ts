import { useMutation, useQuery } from '@tanstack/react-query';

import { BUSINESS_CODE } from '@/features/payments';
import { ACCOUNT_LIST_KEY, debtQueryKey, fetchAccountListNow, type ServiceAccountDto } from '@/features/service-accounts';
import { queryClient } from '@/http';

import { mapLocationToViewModel, mapPolicyDebtToViewModel, mapPricingToViewModel } from './mappers/policy';
import { createPolicy, getCities, getCuraviPricing, getPolicy, getPolicyDebt, getStates } from './services/curavi';
import type { CreatePolicyRequest, PayExistingPolicyDTO, PolicySearch } from './types';

const TEN_MINUTES_MS = 10 * 60 * 1000;
const ONE_HOUR_MS = 60 * 60 * 1000;

export const POLICY_KEY = 'curavi-policy';
export const CURAVI_PRICING_KEY = 'curavi-pricing';
export const CURAVI_STATES_KEY = ['curavi', 'states'] as const;
export const curaviCitiesKey = (stateId: number | undefined) => ['curavi', 'cities', stateId] as const;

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
  queryKey: debtQueryKey(accountId),
  queryFn: () => getPolicyDebt(accountId),
  staleTime: TEN_MINUTES_MS,
  gcTime: TEN_MINUTES_MS,
});

/**
 * The raw debt; the entry is the one `usePolicyDebt` reads, so a debt fetched here serves it too. A reply
 * without a receipt list is handed to the caller but not kept: the next read asks again.
 */
export async function fetchPolicyDebt(accountId: string) {
  const debt = await queryClient.fetchQuery(policyDebtOptions(accountId));
  if (!debt || !Array.isArray(debt.receipts)) {
    queryClient.removeQueries({ queryKey: debtQueryKey(accountId), exact: true });
  }
  return debt;
}

/**
 * The user's insurance account that stands for the policy, as the back-end holds the accounts now, or
 * undefined when none does. The account list does not carry policy numbers; each account's debt does
 * (and never changes it, so a cached debt serves). Rejects when that cannot be told: the list, or the
 * debt of an account that could be the one, could not be read.
 */
export async function findAccountOfPolicy(userId: string, policyNumber: string): Promise<string | undefined> {
  const accounts = await fetchAccountListNow(userId, BUSINESS_CODE.CURAVI);
  const numbers = await Promise.allSettled(accounts.map((account) => fetchPolicyDebt(account.id)));
  const index = numbers.findIndex((read) => read.status === 'fulfilled' && read.value?.policyNumber === policyNumber);
  if (index >= 0) return accounts[index].id;
  const unread = numbers.find((read): read is PromiseRejectedResult => read.status === 'rejected');
  if (unread) throw unread.reason;
  return undefined;
}

/**
 * Reads ahead the debts `findAccountOfPolicy` tells the accounts by, for the insurance accounts the
 * cache holds (the home has just listed them): while the user reads a policy's details, so that the
 * look-up at Continue waits for the list alone. Never rejects; a debt that could not be read is read
 * again, and its failure shown, by that look-up.
 */
export async function prefetchPolicyDebts(userId: string): Promise<void> {
  const accounts = queryClient.getQueryData<ServiceAccountDto[]>(
    ACCOUNT_LIST_KEY.byUserAndBusiness(userId, BUSINESS_CODE.CURAVI),
  );
  if (!Array.isArray(accounts)) return;
  await Promise.allSettled(accounts.map((account) => fetchPolicyDebt(account.id)));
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

export type CreatePolicyVariables = { dto: CreatePolicyRequest; userId: string; idempotencyKey?: string };

/**
 * Creates or registers a policy. Not retried by the cache: a creation whose answer failed or was lost
 * may have been made, and sending it again would give the user a second policy.
 */
export function useCreatePolicy() {
  return useMutation({
    mutationFn: ({ dto, idempotencyKey }: CreatePolicyVariables) => createPolicy(dto, idempotencyKey),
    retry: false,
    onSuccess: (_reply, { userId }) =>
      queryClient.invalidateQueries({
        queryKey: ACCOUNT_LIST_KEY.byUserAndBusiness(userId, BUSINESS_CODE.CURAVI),
      }),
  });
}

export type RegisterPolicyVariables = { dto: PayExistingPolicyDTO; userId: string };

/**
 * Registers a held policy as an account of the user, with the creation's call. Not retried, as a
 * creation. The look-up before it has just read the accounts, so the screen goes on as soon as the
 * back-end answers: the list is read again behind it (for the home to show the new account) rather
 * than before it, which would make the wait two reads long.
 */
export function useRegisterPolicy() {
  return useMutation({
    mutationFn: ({ dto }: RegisterPolicyVariables) => createPolicy(dto),
    retry: false,
    onSuccess: (_reply, { userId }) => {
      void queryClient.invalidateQueries({
        queryKey: ACCOUNT_LIST_KEY.byUserAndBusiness(userId, BUSINESS_CODE.CURAVI),
      });
    },
  });
}
