/*
 * Turns service accounts from the wire into list entries. The alias is settled first, then the
 * description line is built on top of it, and finally the remaining dates are formatted. Insurance
 * accounts are recognised by their business name and are labelled by payment plan, while other
 * accounts keep the alias they came with.
 */
import { BUSINESS_CODE, formatDate } from '@/features/payments';
import { i18n } from '@/i18n';

import type { ServiceAccountDto, ServiceAccountViewModel } from '../types';

/**
 * Empty text counts as absent, so formatDate is not called here with "".
 */
const isPresent = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

const servicesText = (key: 'accountList.fullPayment' | 'accountList.monthlyPayments' | 'accountList.pendingToPay') =>
  i18n.t(key, { ns: 'services' });

const withDate = (key: 'accountList.nextPaymentFormatted' | 'accountList.dueDateFormatted' | 'accountList.paidOn', date: string, format: 'long' | 'dayMonthShort') =>
  i18n.t(key, { ns: 'services', date: formatDate(date, { format }) });

/** An insurance account is named by its plan: a null next payment marks a policy paid in full. */
export function getAccountAlias(account: ServiceAccountDto): string | undefined {
  if (account.businessName !== BUSINESS_CODE.CURAVI) return account.alias ?? undefined;
  // The test is for null exactly: an undefined or empty date gives the monthly text.
  return account.nextPaymentDate === null ? servicesText('accountList.fullPayment') : servicesText('accountList.monthlyPayments');
}

/**
 * The first date present wins: next payment, then expiration. Accounts of other businesses go on
 * to the last payment, the description and finally the alias.
 */
export function getAccountDescriptionLine(account: ServiceAccountDto, alias: string | undefined): string {
  const prefix = alias ? `${alias} | ` : '';
  const { nextPaymentDate, expirationDate, lastPaymentDate } = account;
  if (account.businessName === BUSINESS_CODE.CURAVI) {
    if (isPresent(nextPaymentDate)) return prefix + withDate('accountList.nextPaymentFormatted', nextPaymentDate, 'long');
    if (isPresent(expirationDate)) return prefix + withDate('accountList.dueDateFormatted', expirationDate, 'long');
    // Without either date the pending text stands alone, with no alias prefix, even for a policy
    // paid in full.
    return servicesText('accountList.pendingToPay');
  }
  if (isPresent(nextPaymentDate)) return prefix + withDate('accountList.nextPaymentFormatted', nextPaymentDate, 'long');
  if (isPresent(expirationDate)) return prefix + withDate('accountList.dueDateFormatted', expirationDate, 'long');
  if (isPresent(lastPaymentDate)) return withDate('accountList.paidOn', lastPaymentDate, 'dayMonthShort');
  if (isPresent(account.description)) return account.description;
  return alias ?? '';
}

/**
 * The owner's name is read from the raw description, then the raw alias, because the computed
 * alias of an insurance account is a plan label and not a person.
 */
export function mapAccountToViewModel(account: ServiceAccountDto): ServiceAccountViewModel {
  const alias = getAccountAlias(account);
  return {
    id: account.id,
    alias,
    businessName: account.businessName,
    businessId: account.businessId,
    description: getAccountDescriptionLine(account, alias),
    lastPaymentDate: isPresent(account.lastPaymentDate) ? formatDate(account.lastPaymentDate, { format: 'dayMonthShort' }) : undefined,
    nextPaymentDate: isPresent(account.nextPaymentDate) ? formatDate(account.nextPaymentDate, { format: 'yyyy-mm-dd' }) : undefined,
    expirationDate: isPresent(account.expirationDate) ? formatDate(account.expirationDate, { format: 'yyyy-mm-dd' }) : undefined,
    ownerName: isPresent(account.description) ? account.description : isPresent(account.alias) ? account.alias : '',
    isDirectDebit: account.isDirectDebit ?? false,
  };
}

export function mapAccountListToViewModel(accounts: readonly ServiceAccountDto[]): ServiceAccountViewModel[] {
  return accounts.map(mapAccountToViewModel);
}
