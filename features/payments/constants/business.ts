import type { DropdownOption } from '@/components';
import { settings } from '@/config/settings';

/** Provider codes, sent as the `code` / `serviceProviderCode` query value. */
export const BUSINESS_CODE = {
  KIVO_INTERNET: 'lumo',
  CURAVI: 'curavi',
} as const;

export type BusinessCode = (typeof BUSINESS_CODE)[keyof typeof BUSINESS_CODE];

export const BUSINESS_RIF = {
  KIVO_INTERNET: settings.companyTaxId,
  CURAVI: settings.insuranceTaxId,
} as const satisfies Record<keyof typeof BUSINESS_CODE, string>;

export const ACCOUNT_ITEM_TYPE = {
  DIRECT_DEBIT: 'direct_debit',
  PAY_ONCE: 'pay_once',
  PAYMENT_COMPLETE: 'payment_complete',
  PAYMENT_MONTHLY: 'payment_monthly',
} as const;

export const DEBITO_INMEDIATO_DOCUMENT_TYPES = [
  { label: 'V', value: 'V' },
  { label: 'J', value: 'J' },
  { label: 'C', value: 'C' },
  { label: 'G', value: 'G' },
] as const satisfies readonly DropdownOption[];

// Fixed payee texts kept for reference; the payee of a real payment always comes from the back-end.
export const MOBILE_P2P_BANK_NAME = 'Kivo';
export const MOBILE_P2P_RIF = 'J-00000000-0';
export const MOBILE_P2P_PHONE = '04120000000';
