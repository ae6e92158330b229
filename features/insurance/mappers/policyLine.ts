import type { TFunction } from 'i18next';

import { formatDate } from '@/features/payments';

import { PAYMENTS_PER_YEAR } from '../constants/routes';
import type { PolicyViewModel } from '../types';
import { getNextReceipt, getPaymentsMade } from './policy';

/**
 * A due date as "DD Mon YYYY" with the language's month name. The day the back-end wrote is kept: read
 * through the device's time zone, a date at midnight UTC would show the day before in Venezuela.
 */
export function formatPolicyDate(dueDate: string, language: string): string {
  return formatDate(dueDate, { format: 'long', language });
}

/** A policy's status line in the interface language: the payments made of the year, then the next due date. */
export function formatPolicyLine(
  policy: Pick<PolicyViewModel, 'pendingReceipts' | 'receipts'>,
  t: TFunction<'services'>,
  language: string,
  now: number = Date.now(),
): string {
  const line = t('payment.paymentsMadeCount', { done: getPaymentsMade(policy.pendingReceipts), total: PAYMENTS_PER_YEAR });
  const next = getNextReceipt(policy.receipts, now);
  if (!next) return line;
  return `${line} | ${t('payment.dueDateFormatted', { date: formatPolicyDate(next.dueDate, language) })}`;
}
