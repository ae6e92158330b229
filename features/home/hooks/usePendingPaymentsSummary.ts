import { formatCurrency, usePendingReceiptsQuery } from '@/features/payments';

export type PendingPaymentsSummary = {
  count: number;
  /** What is due, once known; an empty line while the receipts load keeps "nothing pending" from flashing. */
  statusMessage: string | undefined;
};

/** The card agrees with the pay index it opens: same receipts, same count, their Bs total as its status. */
export function usePendingPaymentsSummary(): PendingPaymentsSummary {
  const { data: receipts } = usePendingReceiptsQuery();
  if (!receipts) return { count: 0, statusMessage: '' };
  if (receipts.length === 0) return { count: 0, statusMessage: undefined };
  const totalCents = receipts.reduce((sum, receipt) => sum + Math.round(receipt.amountBs * 100), 0);
  return { count: receipts.length, statusMessage: formatCurrency(totalCents / 100, 'Bs') };
}
