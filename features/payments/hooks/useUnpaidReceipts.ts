import { useMemo } from 'react';

import { intentsOf, paidReceiptKey, useAuthStore, useIntentLedger } from '@/session';

import { usePendingReceiptsQuery } from '../queries';
import type { PendingReceiptViewModel } from '../types';

const NO_RECEIPTS: PendingReceiptViewModel[] = [];

/**
 * The built-in pending receipts less what the signed-in user paid: the list does not learn of
 * payments by itself. Loading until the paid receipts stored on the device are back, so a receipt
 * paid before a restart is never shown, nor chosen, for a moment.
 */
export function useUnpaidReceipts() {
  const query = usePendingReceiptsQuery();
  const userId = useAuthStore((state) => state.user?.id);
  const isRestored = useIntentLedger((state) => state.isRestored);
  const paidKeys = useIntentLedger((state) => intentsOf(state.byUser, userId).paidReceipts);
  const receipts = useMemo(() => {
    if (!isRestored) return NO_RECEIPTS;
    const loaded = query.data ?? NO_RECEIPTS;
    if (paidKeys.length === 0) return loaded;
    const paid = new Set(paidKeys);
    return loaded.filter((receipt) => !paid.has(paidReceiptKey(receipt)));
  }, [isRestored, paidKeys, query.data]);
  return { receipts, isLoading: query.isLoading || !isRestored, error: query.error ?? undefined };
}

/** How many receipts the pay index would list; undefined while that is not known yet. */
export function useUnpaidReceiptsCount(): number | undefined {
  const { receipts, isLoading, error } = useUnpaidReceipts();
  return isLoading || error ? undefined : receipts.length;
}
