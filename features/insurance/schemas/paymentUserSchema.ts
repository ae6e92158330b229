import { z } from 'zod';

import type { ServicesT } from './dateValidator';

const DIGITS_ONLY = /^\d+$/;

/** The document a held policy is searched by, with the optional name the user gives the account. */
export function createPaymentUserSchema(t: ServicesT) {
  return z.object({
    documentType: z.string().min(1, t('validation.documentTypeRequired')),
    documentNumber: z
      .string()
      .min(1, t('validation.documentNumberSearchRequired'))
      .regex(DIGITS_ONLY, t('validation.documentNumberSearchNumbersOnly')),
    alias: z
      .string()
      .optional()
      .refine((alias) => !alias || alias.length >= 2, t('validation.aliasMin'))
      .refine((alias) => !alias || alias.trim().length > 0, t('validation.aliasNotEmpty')),
  });
}

export type PaymentUserFormValues = z.infer<ReturnType<typeof createPaymentUserSchema>>;
