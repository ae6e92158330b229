/*
 * Joins the accounts linked on the device with those the back-end lists, and prepares the one the
 * user picks. Picking writes the whole selection into the shared store and then opens the details
 * screen, which reads it from there.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { BUSINESS_CODE } from '@/features/payments';
import { useAuthUser } from '@/session';

import { KIVO_INFO, KIVO_ROUTES } from '../constants';
import { useAccountListView } from '../queries';
import { useKivoExistingServiceStore } from '../stores/kivoExistingServiceStore';
import type { ServiceAccountViewModel } from '../types';
import { toCents } from '../utils';

/** Local accounts first; on a repeated id the first occurrence wins. */
export function mergeAccounts(
  localAccounts: readonly ServiceAccountViewModel[],
  serverAccounts: readonly ServiceAccountViewModel[],
): ServiceAccountViewModel[] {
  // With local [a, b] and server [b, c] the result is a, the local b, c: the order is kept and the
  // server's b is skipped.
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
  const list = useAccountListView({ userId: user?.id, serviceProviderCode: BUSINESS_CODE.KIVO_INTERNET });
  const serverAccounts = list.accounts;

  // Merged again only when one of the two lists is a new array, so other renders keep the same
  // result.
  const accounts = useMemo(() => mergeAccounts(localAccounts, serverAccounts), [serverAccounts, localAccounts]);

  const addNewAccount = useCallback(() => router.push(KIVO_ROUTES.searchAccount), [router]);

  const selectAccount = useCallback(
    (account: ServiceAccountViewModel) => {
      // Read at the press, so the callback sees the latest invoices without subscribing to them.
      const { localInvoicesByAccountId, setServiceData } = useKivoExistingServiceStore.getState();
      // The own-property check keeps an id such as "constructor" from finding something inherited
      // from Object.prototype. An account without local invoices gets an empty list, and so an
      // amount to pay of 0.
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
      // Comes after setServiceData, since the details screen takes its account from the store.
      router.push(KIVO_ROUTES.accountDetails);
    },
    [router],
  );

  return {
    accounts,
    addNewAccount,
    isError: list.isError,
    isLoading: list.isLoading,
    retry: list.retry,
    selectAccount,
    service: KIVO_INFO,
  };
}
