import { z } from 'zod';

import { i18n } from '@/i18n';

import {
  DIGIT_PATTERN,
  hasMaximumLength,
  hasMinimumLength,
  LOWERCASE_PATTERN,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  SPECIAL_PATTERN,
  UPPERCASE_PATTERN,
} from './rules';

export type PasswordMessageKey =
  | 'validation.password.minLength'
  | 'validation.password.maxLength'
  | 'validation.password.uppercase'
  | 'validation.password.lowercase'
  | 'validation.password.number'
  | 'validation.password.special'
  | 'validation.password.confirmRequired'
  | 'validation.password.mismatch';

/** A screen's translator: both "auth" and "common" hold these keys. */
export type PasswordSchemaTranslator = (key: PasswordMessageKey, options?: { min?: number; max?: number }) => string;

/** Messages are translated now; forms build the schema again when their translator changes. */
export function createPasswordSchema(t: PasswordSchemaTranslator) {
  return z
    .object({
      password: z
        .string()
        .refine(hasMinimumLength, t('validation.password.minLength', { min: PASSWORD_MIN_LENGTH }))
        .refine(hasMaximumLength, t('validation.password.maxLength', { max: PASSWORD_MAX_LENGTH }))
        .regex(UPPERCASE_PATTERN, t('validation.password.uppercase'))
        .regex(LOWERCASE_PATTERN, t('validation.password.lowercase'))
        .regex(DIGIT_PATTERN, t('validation.password.number'))
        .regex(SPECIAL_PATTERN, t('validation.password.special')),
      passwordConfirm: z.string().min(1, t('validation.password.confirmRequired')),
    })
    .refine((values) => values.passwordConfirm === values.password, {
      message: t('validation.password.mismatch'),
      path: ['passwordConfirm'],
    });
}

export type PasswordFormValues = z.infer<ReturnType<typeof createPasswordSchema>>;

/** Built once, in the language active when this module loads; forms build their own instead. */
export const passwordSchema = createPasswordSchema((key, options) => i18n.t(key, options));
