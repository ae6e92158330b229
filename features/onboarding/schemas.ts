/*
 * Builds the validation schemas of the onboarding forms and derives each form's value type from
 * its schema, so the two cannot drift apart. Every builder takes a translator and resolves its
 * messages while building, so a schema keeps the language it was built with and must be built
 * again after a language change.
 */
import type { TFunction } from 'i18next';
import { z } from 'zod';

import { hasNoControlCharacters } from '@/components/form';

import { DOCUMENT_TYPE_VALUES } from './constants';

type AuthT = TFunction<'auth'>;

const EMAIL_MAX_LENGTH = 64;
const NAME_MIN_LENGTH = 2;
const DOCUMENT_MAX_LENGTH = 9;
const PHONE_LENGTH = 7;

/**
 * Trim removes ordinary spaces but not zero-width characters such as U+200B; those are left for
 * hasNoControlCharacters to refuse.
 */
const isBlank = (value: string) => value.trim().length === 0;

// The rules are listed in the order their messages take precedence: a field shows its first failure.
export function createEmailSchema(t: AuthT) {
  // An empty string breaks both the format and the minimum length; the format comes first, so the
  // field shows the "invalid" text. The limit is inclusive: 64 characters pass, 65 fail.
  return z.object({
    email: z
      .string()
      .email(t('validation.email.invalid'))
      .min(1, t('validation.email.required'))
      .max(EMAIL_MAX_LENGTH, t('validation.email.maxLength', { max: EMAIL_MAX_LENGTH }))
      .refine((value) => !isBlank(value), t('validation.email.required')),
  });
}

export type EmailFormValues = z.infer<ReturnType<typeof createEmailSchema>>;

function requiredName(required: string, minLength: string, invalid: string) {
  // An empty value stops at "required" and "A" at the minimum length. Two spaces satisfy both
  // lengths, so only the blank check catches them. Lengths count the untrimmed text, which is why
  // " A" passes.
  return z
    .string()
    .min(1, required)
    .min(NAME_MIN_LENGTH, minLength)
    .refine((value) => !isBlank(value), required)
    .refine(hasNoControlCharacters, invalid);
}

function optionalName(minLength: string, notEmpty: string, invalid: string) {
  // Undefined and the empty string both mean "not given" and skip the first two checks. The last
  // check runs for them too, so hasNoControlCharacters has to accept both.
  return z
    .string()
    .optional()
    .refine((value) => !value || value.length >= NAME_MIN_LENGTH, minLength)
    .refine((value) => !value || !isBlank(value), notEmpty)
    .refine(hasNoControlCharacters, invalid);
}

export function createPersonalInfoSchema(t: AuthT) {
  const invalid = t('validation.personalInfo.invalidCharacters');
  // The document number stays a string, so leading zeros survive: "012345678" is nine digits and
  // passes.
  return z.object({
    firstName: requiredName(
      t('validation.personalInfo.firstNameRequired'),
      t('validation.personalInfo.firstNameMinLength'),
      invalid,
    ),
    secondName: optionalName(
      t('validation.personalInfo.secondNameMinLength'),
      t('validation.personalInfo.secondNameNotEmpty'),
      invalid,
    ),
    firstLastName: requiredName(
      t('validation.personalInfo.firstLastNameRequired'),
      t('validation.personalInfo.firstLastNameMinLength'),
      invalid,
    ),
    secondLastName: optionalName(
      t('validation.personalInfo.secondLastNameMinLength'),
      t('validation.personalInfo.secondLastNameNotEmpty'),
      invalid,
    ),
    documentType: z.enum(DOCUMENT_TYPE_VALUES, { message: t('validation.personalInfo.typeInvalid') }),
    documentNumber: z
      .string()
      .min(1, t('validation.personalInfo.idRequired'))
      .max(DOCUMENT_MAX_LENGTH, t('validation.personalInfo.idMaxLength'))
      .regex(/^[0-9]+$/, t('validation.personalInfo.idNumbersOnly')),
  });
}

export type PersonalInfoFormValues = z.infer<ReturnType<typeof createPersonalInfoSchema>>;

export function createPhoneSchema(t: AuthT) {
  // Minimum and maximum are the same number with the same text, so any wrong length gives one
  // message. The 7 is repeated in the pattern and has to change together with PHONE_LENGTH.
  return z.object({
    phoneCode: z.string().min(1, t('validation.phone.codeRequired')),
    phone: z
      .string()
      .min(PHONE_LENGTH, t('validation.phone.numberDigits'))
      .max(PHONE_LENGTH, t('validation.phone.numberDigits'))
      .regex(/^[0-9]{7}$/, t('validation.phone.numberNumbersOnly')),
  });
}

export type PhoneFormValues = z.infer<ReturnType<typeof createPhoneSchema>>;

export function createCertificateSignSchema(t: AuthT) {
  return z.object({
    certificatePassword: z.string().min(1, t('validation.certificateSign.passwordRequired')),
  });
}

export type CertificateSignFormValues = z.infer<ReturnType<typeof createCertificateSignSchema>>;
