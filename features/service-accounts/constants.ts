/*
 * Fixed values of the Kivo account screens: brand data, document choices, routes and cache times.
 */
import type { DropdownOption } from '@/components';
import { BUSINESS_CODE } from '@/features/payments';

import type { ServiceBrandInfo } from './types';

export const KIVO_BRAND_LOGO = require('@/assets/images/services/kivo.png');

/**
 * The satisfies check holds the object to ServiceBrandInfo while as const keeps its literal types;
 * a linked account takes its businessId from this id.
 */
export const KIVO_INFO = {
  id: BUSINESS_CODE.KIVO_INTERNET,
  avatarLogo: require('@/assets/images/services/kivo-avatar.png'),
  brandLogo: KIVO_BRAND_LOGO,
  brandName: 'Internet Kivo',
} as const satisfies ServiceBrandInfo;

export const DOCUMENT_TYPE_OPTIONS = [
  { label: 'V', value: 'V' },
  { label: 'J', value: 'J' },
  { label: 'C', value: 'C' },
  { label: 'G', value: 'G' },
] as const satisfies readonly DropdownOption[];

export const DOCUMENT_NUMBER_MAX_LENGTH = 9;

export const KIVO_ROUTES = {
  list: '/services/kivo',
  searchAccount: '/services/kivo/search-account',
  accountDetails: '/services/kivo/account-details',
  pay: '/services/pay',
} as const;

/** Fresh for five minutes, dropped ten minutes after the last screen reading it has gone. */
export const ACCOUNT_LIST_STALE_MS = 5 * 60 * 1000;
/**
 * Longer than the stale time, so a return to the list after, say, seven minutes can still find the
 * cached accounts.
 */
export const ACCOUNT_LIST_GC_MS = 10 * 60 * 1000;
