import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { BUSINESS_CODE } from '@/features/payments';
import { useAuthUser } from '@/session';

import { KIVO_INFO, KIVO_ROUTES } from '../constants';
import { useGetAccountList } from '../queries';
import { useKivoExistingServiceStore } from '../stores/kivoExistingServiceStore';
import type { ServiceAccountViewModel } from '../types';
import { toCents } from '../utils';

/** Local accounts first; on a repeated id the first occurrence wins. */
export function mergeAccounts(
  localAccounts: readonly ServiceAccountViewModel[],
  serverAccounts: readonly ServiceAccountViewModel[],
): ServiceAccountViewModel[] {
  const seen = new Set<string>();
  const merged: ServiceAccountViewModel[] = [];
  for (const account of [...localAccounts, ...serverAccounts]) {
    if (seen.has(account.id)) continue;
    seen.add(account.id);
    merged.push(account);
  }
  return merged;
}

export function useKivoAccountList() {
  const router = useRouter();
  const user = useAuthUser();
  const localAccounts = useKivoExistingServiceStore((state) => state.localAccounts);
  const { data, error, isLoading } = useGetAccountList({
    userId: user?.id,
    serviceProviderCode: BUSINESS_CODE.KIVO_INTERNET,
  });

  const accounts = useMemo(() => mergeAccounts(localAccounts, data ?? []), [data, localAccounts]);

  const addNewAccount = useCallback(() => router.push(KIVO_ROUTES.searchAccount), [router]);

  const selectAccount = useCallback(
    (account: ServiceAccountViewModel) => {
      const { localInvoicesByAccountId, setServiceData } = useKivoExistingServiceStore.getState();
      const invoices = Object.prototype.hasOwnProperty.call(localInvoicesByAccountId, account.id) ? localInvoicesByAccountId[account.id] : [];
      setServiceData({
        accountId: account.id,
        accountSelected: account,
        alias: account.alias ?? '',
        amountToPay: invoices.reduce((cents, invoice) => cents + toCents(invoice.amountBs), 0) / 100,
        documentNumber: '',
        documentType: 'V',
        invoices,
      });
      router.push(KIVO_ROUTES.accountDetails);
    },
    [router],
  );

  return { accounts, addNewAccount, error, isLoading, selectAccount, service: KIVO_INFO };
}
