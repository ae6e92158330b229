import { BUSINESS_CODE, formatDate } from '@/features/payments';
import { i18n } from '@/i18n';

import type { ServiceAccountDto, ServiceAccountViewModel } from './types';

type AccountListKey =
  | 'accountList.fullPayment'
  | 'accountList.monthlyPayments'
  | 'accountList.pendingToPay'
  | 'accountList.paidOn'
  | 'accountList.nextPaymentFormatted'
  | 'accountList.dueDateFormatted';

// Looked up when the mapping runs, so the lines follow the interface language of that moment.
const text = (key: AccountListKey, date?: string) =>
  date === undefined ? i18n.t(key, { ns: 'services' }) : i18n.t(key, { ns: 'services', date });

/** Absent, null and the empty text all mean "no value". */
function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

const isInsurance = (account: ServiceAccountDto) => account.businessName === BUSINESS_CODE.CURAVI;

/** An insurance policy is named by how it is paid; every other account keeps the user's alias. */
export function getAccountAlias(account: ServiceAccountDto): string | undefined {
  if (!isInsurance(account)) return account.alias ?? undefined;
  return account.nextPaymentDate === null ? text('accountList.fullPayment') : text('accountList.monthlyPayments');
}

export function getAccountDescriptionLines(account: ServiceAccountDto): { primaryLine: string } {
  const alias = getAccountAlias(account);
  const prefix = alias ? `${alias} | ` : '';
  const next = present(account.nextPaymentDate) ? formatDate(account.nextPaymentDate, { format: 'long' }) : undefined;
  const due = present(account.expirationDate) ? formatDate(account.expirationDate, { format: 'long' }) : undefined;

  if (isInsurance(account)) {
    if (next !== undefined) return { primaryLine: prefix + text('accountList.nextPaymentFormatted', next) };
    if (due !== undefined) return { primaryLine: prefix + text('accountList.dueDateFormatted', due) };
    return { primaryLine: text('accountList.pendingToPay') };
  }

  if (next !== undefined) return { primaryLine: prefix + text('accountList.nextPaymentFormatted', next) };
  if (due !== undefined) return { primaryLine: prefix + text('accountList.dueDateFormatted', due) };
  if (present(account.lastPaymentDate)) {
    return { primaryLine: text('accountList.paidOn', formatDate(account.lastPaymentDate, { format: 'dayMonthShort' })) };
  }
  if (present(account.description)) return { primaryLine: account.description };
  return { primaryLine: alias ?? '' };
}

export function mapAccountToViewModel(account: ServiceAccountDto): ServiceAccountViewModel {
  const alias = getAccountAlias(account);
  return {
    id: account.id,
    ...(alias !== undefined ? { alias } : {}),
    businessName: account.businessName,
    businessId: account.businessId,
    description: getAccountDescriptionLines(account).primaryLine,
    ...(present(account.lastPaymentDate)
      ? { lastPaymentDate: formatDate(account.lastPaymentDate, { format: 'dayMonthShort' }) }
      : {}),
    ...(present(account.nextPaymentDate)
      ? { nextPaymentDate: formatDate(account.nextPaymentDate, { format: 'yyyy-mm-dd' }) }
      : {}),
    ...(present(account.expirationDate)
      ? { expirationDate: formatDate(account.expirationDate, { format: 'yyyy-mm-dd' }) }
      : {}),
    // The holder's name comes from the record itself, never from the alias an insurance policy is given.
    ownerName: present(account.description) ? account.description : present(account.alias) ? account.alias : '',
    isDirectDebit: account.isDirectDebit ?? false,
  };
}

export function mapAccountListToViewModel(accounts: readonly ServiceAccountDto[]): ServiceAccountViewModel[] {
  return accounts.map(mapAccountToViewModel);
}
