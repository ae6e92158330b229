import { useMemo } from 'react';

import { usePayReceiptStore } from '../stores/payReceiptStore';
import { toCents } from '../utils/amount';
import { formatCurrency } from '../utils/currency';

export type AmountCurrency = 'Bs' | 'USD';

export function useAmountInfo(currency: AmountCurrency | string) {
  const selectedReceipts = usePayReceiptStore((state) => state.selectedReceipts);
  return useMemo(() => {
    // Summed in whole cents: 0.10 + 0.20 is 0.30, never 0.30000000000000004.
    const totalAmountBs = selectedReceipts.reduce((cents, receipt) => cents + toCents(receipt.amountBs), 0) / 100;
    const totalAmountUsd = selectedReceipts.reduce((cents, receipt) => cents + toCents(receipt.amountUsd), 0) / 100;
    const amountFormatted =
      currency === 'Bs' ? formatCurrency(totalAmountBs, 'Bs') : formatCurrency(totalAmountUsd, 'USD');
    return { amountFormatted, totalAmountBs, totalAmountUsd };
  }, [currency, selectedReceipts]);
}
