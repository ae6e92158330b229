import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useBanksQuery } from '../queries';

/**
 * The bank list as a payment form uses it: a spinner for the first load only, an error line once the
 * list failed, and a new fetch when the user opens the selector or comes back to the screen.
 */
export function useBankList() {
  const { t } = useTranslation('pay');
  const banksQuery = useBanksQuery();
  const { data: bankList, refetch: refetchBanks } = banksQuery;
  const banksFailed = banksQuery.isError && (bankList ?? []).length === 0;
  // Only the first load replaces the form by the spinner; a retry after a failure keeps what was typed on screen.
  const isLoadingBanks = banksQuery.isLoading && banksQuery.errorUpdateCount === 0;

  // Read through a ref so the focus effect does not fire (and fetch) on every failure by itself.
  const banksFailedRef = useRef(banksFailed);
  useEffect(() => {
    banksFailedRef.current = banksFailed;
  }, [banksFailed]);
  const retryBanksIfFailed = useCallback(() => {
    if (banksFailedRef.current) void refetchBanks();
  }, [refetchBanks]);
  useFocusEffect(retryBanksIfFailed);

  return {
    bankList,
    banksError: banksFailed ? t('pagoMovilP2P.banksLoadError') : undefined,
    retryBanksIfFailed,
    isLoadingBanks,
  };
}
