import { useMemo } from 'react';

import { usePayReceiptStore } from '../stores/payReceiptStore';
import type { SelectedReceipt } from '../types';
import { trySumCents } from '../utils/amount';
import { formatCurrency } from '../utils/currency';

export type AmountCurrency = 'Bs' | 'USD';

const amountsIn = (receipts: readonly SelectedReceipt[], currency: AmountCurrency | string) =>
  receipts.map((receipt) => (currency === 'Bs' ? receipt.amountBs : receipt.amountUsd));

/** A total in whole cents, NaN when a receipt carries an amount that cannot be counted. */
function totalOf(amounts: readonly unknown[]): number {
  const cents = trySumCents(amounts);
  return cents === undefined ? Number.NaN : cents / 100;
}

export function useAmountInfo(currency: AmountCurrency | string) {
  const selectedReceipts = usePayReceiptStore((state) => state.selectedReceipts);
  return useMemo(() => {
    // Summed in whole cents: 0.10 + 0.20 is 0.30, never 0.30000000000000004.
    const totalAmountBs = totalOf(amountsIn(selectedReceipts, 'Bs'));
    const totalAmountUsd = totalOf(amountsIn(selectedReceipts, 'USD'));
    const amountFormatted =
      currency === 'Bs' ? formatCurrency(totalAmountBs, 'Bs') : formatCurrency(totalAmountUsd, 'USD');
    return { amountFormatted, totalAmountBs, totalAmountUsd };
  }, [currency, selectedReceipts]);
}

/**
 * Whether the chosen receipts make a payable amount in the currency a method screen shows: at least
 * one receipt, every amount countable, a total above zero.
 */
export function useHasPayableAmount(currency: AmountCurrency | string): boolean {
  const selectedReceipts = usePayReceiptStore((state) => state.selectedReceipts);
  return useMemo(() => {
    if (selectedReceipts.length === 0) return false;
    const cents = trySumCents(amountsIn(selectedReceipts, currency === 'Bs' ? 'Bs' : 'USD'));
    return cents !== undefined && cents > 0;
  }, [currency, selectedReceipts]);
}
