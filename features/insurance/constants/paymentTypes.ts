/**
 * Names the payment plan values and derives their union type, 'full' | 'monthly', from them.
 */
export const PAYMENT_TYPE_CONSTANTS = {
  FULL: 'full',
  MONTHLY: 'monthly',
} as const;

export type PaymentType = (typeof PAYMENT_TYPE_CONSTANTS)[keyof typeof PAYMENT_TYPE_CONSTANTS];
