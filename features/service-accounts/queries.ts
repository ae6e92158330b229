import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ACCOUNT_LIST_GC_MS, ACCOUNT_LIST_STALE_MS } from './constants';
import { mapAccountListToViewModel } from './mappers';
import { getAccountList } from './services';
import type { ServiceAccountDto } from './types';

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
  const hasUser = typeof userId === 'string' && userId !== '';

  return useQuery({
    queryKey: ACCOUNT_LIST_KEY.byUserAndBusiness(hasUser ? userId : '', serviceProviderCode),
    queryFn: () => getAccountList({ serviceProviderCode, userId: userId as string }),
    enabled: hasUser,
    staleTime: ACCOUNT_LIST_STALE_MS,
    gcTime: ACCOUNT_LIST_GC_MS,
    select,
  });
}
