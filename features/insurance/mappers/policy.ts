import { formatDate } from '@/features/payments';

import { PAYMENTS_PER_YEAR } from '../constants/routes';
import type {
  LocationResponse,
  PolicyDebtResponse,
  PolicyReceipt,
  PolicyResponse,
  PolicyViewModel,
  PricingResponse,
  PricingViewModel,
} from '../types';
import type { DropdownOption } from '@/components';

export function mapReceiptToViewModel(receipt: PolicyReceipt): PolicyReceipt {
  return {
    id: receipt.id,
    receiptNumber: receipt.receiptNumber,
    dueDate: receipt.dueDate,
    amountBs: receipt.amountBs,
    amountUsd: receipt.amountUsd,
  };
}

/** The payments of the year already made; more pending receipts than a year holds count as none made. */
export function getPaymentsMade(pendingReceipts: number): number {
  return Math.max(0, PAYMENTS_PER_YEAR - pendingReceipts);
}

/**
 * The receipt shown as the next payment: the earliest not yet due (the first of equal ones), else the
 * first as listed. Formatted for display; "" without receipts.
 */
export function getNextPaymentDate(receipts: readonly PolicyReceipt[], now: number = Date.now()): string {
  const next = getNextReceipt(receipts, now);
  return next ? formatDate(next.dueDate, { format: 'long' }) : '';
}

/** The receipt shown as the next payment (see getNextPaymentDate); none without receipts. */
export function getNextReceipt(receipts: readonly PolicyReceipt[], now: number = Date.now()): PolicyReceipt | undefined {
  if (receipts.length === 0) return undefined;
  let chosen: PolicyReceipt | undefined;
  let chosenTime = Number.POSITIVE_INFINITY;
  for (const receipt of receipts) {
    const time = Date.parse(receipt.dueDate);
    if (Number.isNaN(time) || time < now) continue;
    if (time < chosenTime) {
      chosen = receipt;
      chosenTime = time;
    }
  }
  return chosen ?? receipts[0];
}

/**
 * The policy list's status line: fixed Spanish text in both languages, so its month name is Spanish too
 * (the line is the insurer's wording, not a translated label).
 */
export function getPolicyDescription(policy: Pick<PolicyResponse, 'pendingReceipts' | 'receipts'>, now?: number): string {
  const line = `${getPaymentsMade(policy.pendingReceipts)} de ${PAYMENTS_PER_YEAR} Pagos`;
  const next = getNextReceipt(policy.receipts, now);
  if (!next) return line;
  return `${line} | Vencimiento ${formatDate(next.dueDate, { format: 'long', language: 'es' })}`;
}

/** The search reply, one view record per policy in the reply's order; an item without receipts fails. */
export function mapGetPolicyToViewModel(policies: readonly PolicyResponse[], now?: number): PolicyViewModel[] {
  return policies.map((policy) => {
    if (!Array.isArray(policy.receipts)) throw new Error('A policy of the search reply has no receipt list');
    return {
      id: policy.policyNumber,
      policyNumber: policy.policyNumber,
      pendingReceipts: policy.pendingReceipts,
      amountBs: policy.amountBs,
      amountUsd: policy.amountUsd,
      description: getPolicyDescription(policy, now),
      receipts: policy.receipts.map(mapReceiptToViewModel),
      nextPaymentDate: getNextPaymentDate(policy.receipts, now),
    };
  });
}

export function mapPolicyDebtToViewModel(debt: PolicyDebtResponse, now?: number): PolicyViewModel {
  const receipts = (debt.receipts ?? []).map(mapReceiptToViewModel);
  const first = receipts[0];
  return {
    id: debt.policyNumber,
    policyNumber: debt.policyNumber,
    pendingReceipts: receipts.length,
    amountBs: first?.amountBs ?? 0,
    amountUsd: first?.amountUsd ?? 0,
    description: '',
    receipts,
    nextPaymentDate: getNextPaymentDate(receipts, now),
  };
}

const numberOrZero = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

export function mapPricingToViewModel(pricing: PricingResponse): PricingViewModel {
  return {
    monthlyAmountUsd: numberOrZero(pricing.monthlyAmountUsd),
    monthlyAmountBs: numberOrZero(pricing.monthlyAmountBs),
    annualAmountUsd: numberOrZero(pricing.anualAmountUsd),
    annualAmountBs: numberOrZero(pricing.anualAmountBs),
    date: pricing.date,
    lastUpdate: pricing.lastUpdate,
  };
}

export function mapLocationToViewModel(locations: readonly LocationResponse[] | null | undefined): DropdownOption[] {
  return (locations ?? []).map((location) => ({ label: location.nombre, value: String(location.id) }));
}
