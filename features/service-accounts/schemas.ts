import { z } from 'zod';

import type { PaymentUserFormValues } from './types';

type PaymentUserMessageKey =
  | 'validation.documentTypeRequired'
  | 'validation.documentNumberSearchRequired'
  | 'validation.documentNumberSearchNumbersOnly'
  | 'validation.aliasMin'
  | 'validation.aliasNotEmpty';

export type PaymentUserSchemaTranslator = (key: PaymentUserMessageKey) => string;

/** The account search's rules; zod reports them in the order declared, which is the order shown. */
export function createPaymentUserSchema(t: PaymentUserSchemaTranslator) {
  const message = (key: PaymentUserMessageKey) => ({ error: () => t(key) });
  return z.object({
    documentType: z.string().min(1, message('validation.documentTypeRequired')),
    documentNumber: z
      .string()
      .min(1, message('validation.documentNumberSearchRequired'))
      .regex(/^[0-9]+$/, message('validation.documentNumberSearchNumbersOnly')),
    alias: z
      .string()
      .optional()
      .refine((alias) => !alias || alias.length >= 2, message('validation.aliasMin'))
      .refine((alias) => !alias || alias.trim() !== '', message('validation.aliasNotEmpty')),
  }) satisfies z.ZodType<PaymentUserFormValues>;
}

export const PAYMENT_USER_DEFAULT_VALUES: PaymentUserFormValues = {
  documentType: 'V',
  documentNumber: '',
  alias: '',
};
