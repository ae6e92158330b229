import type { TFunction } from 'i18next';

import { PAYMENTS_PER_YEAR } from '../constants/routes';
import type { PolicyViewModel } from '../types';
import { getNextReceipt, getPaymentsMade } from './policy';

// Month names are the interface language's own: the platform's locale data differs from device to
// device (some lack Spanish short months altogether), so the line never asks it for them.
const SHORT_MONTHS = {
  es: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
} as const;

const WRITTEN_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T\s])/;

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * A due date as "DD Mon YYYY" with the language's month name. The day the back-end wrote is kept: read
 * through the device's time zone, a date at midnight UTC would show the day before in Venezuela.
 */
export function formatPolicyDate(dueDate: string, language: string): string {
  const text = dueDate.trim();
  const written = WRITTEN_DAY.exec(text);
  let parts: [number, number, number] | undefined;
  if (written) parts = [Number(written[1]), Number(written[2]), Number(written[3])];
  else {
    const date = new Date(text);
    if (!Number.isNaN(date.getTime())) parts = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  }
  if (!parts || parts[1] < 1 || parts[1] > 12) return dueDate;
  const [year, month, day] = parts;
  const months = language.toLowerCase().startsWith('en') ? SHORT_MONTHS.en : SHORT_MONTHS.es;
  return `${pad2(day)} ${months[month - 1]} ${year}`;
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
