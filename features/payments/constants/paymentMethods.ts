/*
 * Ties each payment method code to the route, picture and translation key used to present it, and
 * holds the route constants of the payment flow. A code goes through getPaymentMethodEntry, which
 * answers from the table or with the unknown entry, so a caller gets a usable entry for whatever
 * string arrives.
 */
import type { Href } from 'expo-router';

import type { AvatarImageSource } from '@/components';

import type { PaymentMethodNameKey } from '../types';

type PaymentMethodEntry = {
  route: Href;
  imageSource: AvatarImageSource;
  nameKey: PaymentMethodNameKey;
};

export const PAY_INDEX_ROUTE = '/services/pay';
/**
 * Prefix of the method routes below; expo-router derives paths from files, so changing it means
 * moving the screens as well.
 */
export const PAYMENT_METHODS_ROUTE = '/services/pay/payment-methods';
export const PAYMENT_SUCCESS_ROUTE = '/services/pay/payment-success';
export const REPORT_SUCCESS_ROUTE = '/services/pay/report-success';

/** Looked up by the exact code the back-end lists ("Zelle" is not "zelle"). */
export const PAYMENT_METHOD_TABLE = {
  'fast-debit': {
    route: `${PAYMENT_METHODS_ROUTE}/fast-debit`,
    imageSource: require('@/assets/images/payment-methods/payment-inmediato.png'),
    nameKey: 'paymentMethods.fastDebit',
  },
  c2p: {
    route: `${PAYMENT_METHODS_ROUTE}/mobile-c2p`,
    imageSource: require('@/assets/images/payment-methods/payment-c2p.png'),
    nameKey: 'paymentMethods.pagoMovilC2P',
  },
  pagomovil: {
    route: `${PAYMENT_METHODS_ROUTE}/mobile-p2p`,
    imageSource: require('@/assets/images/payment-methods/payment-p2p.png'),
    nameKey: 'paymentMethods.pagoMovilP2P',
  },
  zelle: {
    route: `${PAYMENT_METHODS_ROUTE}/zelle`,
    imageSource: require('@/assets/images/payment-methods/payment-zelle.png'),
    nameKey: 'paymentMethods.zelle',
  },
} as const satisfies Record<string, PaymentMethodEntry>;

export const UNKNOWN_PAYMENT_METHOD = {
  // No route file answers this path, so the methods folder's own not-found screen does.
  route: `${PAYMENT_METHODS_ROUTE}/+not-found` as Href,
  imageSource: require('@/assets/images/payment-methods/payment-inmediato.png'),
  nameKey: 'paymentMethods.unknown',
} as const satisfies PaymentMethodEntry;

/**
 * Checks own keys only: 'toString' would otherwise return a function inherited from
 * Object.prototype instead of an entry.
 */
export function getPaymentMethodEntry(code: string): PaymentMethodEntry {
  return Object.prototype.hasOwnProperty.call(PAYMENT_METHOD_TABLE, code)
    ? PAYMENT_METHOD_TABLE[code as keyof typeof PAYMENT_METHOD_TABLE]
    : UNKNOWN_PAYMENT_METHOD;
}

export const DASHBOARD_ROUTE = '/(drawer)/(tabs)/dashboard';
