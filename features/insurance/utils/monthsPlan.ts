import type { PolicyViewModel } from '../types';

/** What one month costs, in whole cents of each currency. */
export type MonthPrice = { receiptNumber?: string; bsCents: number; usdCents: number };

export function toCents(amount: number | null | undefined): number {
  return typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

/**
 * The months a new policy can pay now: every one at the plan's monthly price, as many as the plan
 * has left.
 */
export function buildNewPolicyMonths(
  remainingPayments: number | null | undefined,
  monthlyAmountBs: number | null | undefined,
  monthlyAmountUsd: number | null | undefined,
): MonthPrice[] {
  const count = Math.max(0, Math.trunc(remainingPayments ?? 0));
  const bsCents = toCents(monthlyAmountBs);
  const usdCents = toCents(monthlyAmountUsd);
  return Array.from({ length: count }, () => ({ bsCents, usdCents }));
}

/**
 * The months of a held policy: one per pending receipt that the policy lists, each at that receipt's
 * own amounts. A pending count above the listed receipts offers only what can actually be paid.
 */
export function buildExistingPolicyMonths(policy: PolicyViewModel | null | undefined): MonthPrice[] {
  if (!policy) return [];
  const receipts = policy.receipts ?? [];
  const count = Math.max(0, Math.min(Math.trunc(policy.pendingReceipts ?? 0), receipts.length));
  return receipts.slice(0, count).map((receipt) => ({
    receiptNumber: receipt.receiptNumber,
    bsCents: toCents(receipt.amountBs),
    usdCents: toCents(receipt.amountUsd),
  }));
}

/** The sums of the first `quantity` months, in cents. */
export function sumMonths(months: readonly MonthPrice[], quantity: number) {
  return months.slice(0, Math.max(0, quantity)).reduce(
    (sum, month) => ({ bsCents: sum.bsCents + month.bsCents, usdCents: sum.usdCents + month.usdCents }),
    { bsCents: 0, usdCents: 0 },
  );
}
