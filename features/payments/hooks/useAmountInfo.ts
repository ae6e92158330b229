import { useMemo } from 'react';

import { usePayReceiptStore } from '../stores/payReceiptStore';
import { formatCurrency } from '../utils/currency';

export type AmountCurrency = 'Bs' | 'USD';

export function useAmountInfo(currency: AmountCurrency | string) {
  const selectedReceipts = usePayReceiptStore((state) => state.selectedReceipts);
  return useMemo(() => {
    const totalAmountBs = selectedReceipts.reduce((total, receipt) => total + receipt.amountBs, 0);
    const totalAmountUsd = selectedReceipts.reduce((total, receipt) => total + receipt.amountUsd, 0);
    const amountFormatted =
      currency === 'Bs' ? formatCurrency(totalAmountBs, 'Bs') : formatCurrency(totalAmountUsd, 'USD');
    return { amountFormatted, totalAmountBs, totalAmountUsd };
  }, [currency, selectedReceipts]);
}
