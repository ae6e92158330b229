/*
 * Holds the state of the pending-receipts screen: which unpaid receipts are ticked, their total,
 * and the step on to the payment methods. Receipts come from useUnpaidReceipts, while the ticks
 * live here as a set of ids, and the selected receipts and the total are derived from both. The
 * selection reaches the shared receipt store only on Continue, after the provider's methods have
 * loaded, because the next step reads both stores.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { BUSINESS_CODE } from '../constants/business';
import { PAYMENT_METHODS_ROUTE } from '../constants/paymentMethods';
import { flattenSections, groupReceiptsByService } from '../mappers/receipts';
import { usePaymentMethodsStore } from '../stores/paymentMethodsStore';
import { usePayReceiptStore } from '../stores/payReceiptStore';
import { usePaymentServiceProviderMethods } from './usePaymentServiceProviderMethods';
import { useUnpaidReceipts } from './useUnpaidReceipts';

export function usePendingReceipts() {
  const { t } = useTranslation('pay');
  const router = useRouter();
  const { receipts, isLoading, error } = useUnpaidReceipts();
  const methodsLoading = usePaymentMethodsStore((state) => state.isLoading);
  const setSelectedReceipts = usePayReceiptStore((state) => state.setSelectedReceipts);
  const { fetchAndSetPaymentMethods } = usePaymentServiceProviderMethods(BUSINESS_CODE.KIVO_INTERNET);

  const [selectedIds, setSelectedIds] = useState<ReadonlySet<string>>(() => new Set());
  // Everything is selected once per visit; a background refresh must not undo the user's ticks.
  const initialSelectionMade = useRef(false);
  // A load that ends after the user went back must not pull them into the methods screen.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's Strict Mode runs the cleanup and then the effect once
    // more on the same ref.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    // An empty list does not use up the one-time selection, so it waits for the first receipts. A
    // receipt that first appears in a later refresh stays unticked.
    if (receipts.length === 0 || initialSelectionMade.current) return;
    initialSelectionMade.current = true;
    setSelectedIds(new Set(receipts.map((receipt) => receipt.id)));
  }, [receipts]);

  const sections = useMemo(() => groupReceiptsByService(receipts), [receipts]);
  const flattenedData = useMemo(() => flattenSections(sections), [sections]);
  // Filtering the current list means an id whose receipt has since left it counts for nothing: ids
  // {a, b} with only b still listed select b alone.
  const selectedReceipts = useMemo(
    () => receipts.filter((receipt) => selectedIds.has(receipt.id)),
    [receipts, selectedIds],
  );
  // This total is for this screen; usePaymentMethodsList sums the same amounts again in cents for
  // the payment it starts.
  const totalAmountBs = useMemo(
    () => selectedReceipts.reduce((total, receipt) => total + receipt.amountBs, 0),
    [selectedReceipts],
  );

  const isSelected = useCallback((id: string) => selectedIds.has(id), [selectedIds]);

  const toggleReceipt = useCallback((id: string) => {
    setSelectedIds((current) => {
      // The set is copied because React skips the render when the state keeps the same reference.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  const handleContinue = useCallback(async () => {
    try {
      const loaded = await fetchAndSetPaymentMethods();
      // On false the loading hook has dealt with the error message itself, so nothing more is
      // shown here.
      if (!loaded || !isMounted.current) return;
      // The selection is stored before the push, since usePaymentMethodsList takes its receipts
      // from that store and refuses an empty selection.
      setSelectedReceipts(selectedReceipts);
      router.push(PAYMENT_METHODS_ROUTE);
    } catch {
      Toast.show({ type: 'error', text1: t('paymentMethods.fetchError') });
    }
  }, [fetchAndSetPaymentMethods, router, selectedReceipts, setSelectedReceipts, t]);

  return {
    receipts,
    sections,
    flattenedData,
    selectedIds,
    selectedReceipts,
    isSelected,
    toggleReceipt,
    totalAmountBs,
    isLoading: isLoading || methodsLoading,
    error,
    handleContinue,
  };
}
