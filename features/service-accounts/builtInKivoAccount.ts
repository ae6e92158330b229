/*
 * Builds a linked account and its single invoice from fixed data; only the id and the alias come
 * from the caller. The two records are returned together so that the caller can store them under
 * the same id.
 */
import { KIVO_INFO } from './constants';
import type { KivoInvoice, ServiceAccountViewModel } from './types';

// Linking an account asks the back-end nothing yet: the account is made here from fixed data.
const BUILT_IN_OWNER_NAME = 'María Pérez';
const BUILT_IN_NEXT_PAYMENT = '2025-06-16';
const BUILT_IN_STATUS = 'Próximo Pago 16 Jun 2025\nPagado 03/01';
const BUILT_IN_INVOICE = {
  amountBs: 14069.5,
  amountUsd: 35.17,
  description: 'Instalación básica',
  emissionDate: '2025-06-16',
  cutoffDate: '2025-06-16',
} as const;

export const LINKED_ACCOUNT_BUSINESS_NAME = 'Kivo';

export function createMockKivoAccount(
  id: string,
  alias?: string,
): { account: ServiceAccountViewModel; invoices: KivoInvoice[] } {
  // An alias that is missing or only spaces becomes '', which also drops the "alias | " prefix:
  // "Casa" gives "Casa | Próximo Pago…", while "  " gives the status text alone.
  const trimmedAlias = alias?.trim() ?? '';
  const account: ServiceAccountViewModel = {
    id,
    alias: trimmedAlias,
    businessId: KIVO_INFO.id,
    businessName: LINKED_ACCOUNT_BUSINESS_NAME,
    description: `${trimmedAlias ? `${trimmedAlias} | ` : ''}${BUILT_IN_STATUS}`,
    ownerName: BUILT_IN_OWNER_NAME,
    nextPaymentDate: BUILT_IN_NEXT_PAYMENT,
    lastPaymentDate: '',
    expirationDate: '',
    isDirectDebit: false,
  };
  // The number is the id's digits, padded to at least 12: an id "acc-7" gives "#000000000007", and
  // a longer run of digits is kept whole.
  const invoice: KivoInvoice = {
    id: `${id}-invoice-1`,
    invoiceNumber: `#${id.replace(/\D/g, '').padStart(12, '0')}`,
    ...BUILT_IN_INVOICE,
  };
  return { account, invoices: [invoice] };
}
