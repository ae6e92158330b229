/**
 * Fixes the method codes and payment states as literals; PaymentStatus is derived from the values,
 * so both change together.
 */
export const PAYMENT_METHOD_CODE = {
  PAGOMOVIL: 'pagomovil',
  C2P: 'c2p',
  FAST_DEBIT: 'fast-debit',
  ZELLE: 'zelle',
} as const;

export const PAYMENT_STATUS = {
  Created: 'Created',
  Initiated: 'Initiated',
  AwaitingOtp: 'AwaitingOtp',
  PendingConfirmation: 'PendingConfirmation',
  Paid: 'Paid',
  Failed: 'Failed',
} as const;

export type PaymentStatus = (typeof PAYMENT_STATUS)[keyof typeof PAYMENT_STATUS];
