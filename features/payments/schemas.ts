/*
 * Holds the validation rules and starting values of two payment forms: the mobile transfer report
 * and the fast debit. Each schema comes from a factory that receives its translator, so the rules
 * do not depend on how texts are found. The exported schemas are built once at load with a
 * translator for the `pay` texts, which is why i18n has to be imported before them.
 */
import { z } from 'zod';

import { hasNoControlCharacters } from '@/components/form';

import { i18n } from '@/i18n';

import { DEBITO_INMEDIATO_DOCUMENT_TYPES } from './constants/business';
import type { FastDebitFormValues, MobileP2PReportFormValues } from './types';

/**
 * Counted after trimming, so blanks around the reference do not use up any of the 36.
 */
export const REFERENCE_NUMBER_MAX_LENGTH = 36;
export const IDENTITY_NUMBER_MAX_LENGTH = 9;
/**
 * Counts the number without the operator code, which has its own field: '412' and '1234567' are
 * stored apart. The phone patterns below spell out the same 7, so they must change along with
 * this.
 */
export const PHONE_NUMBER_LENGTH = 7;
/**
 * Caps what can be typed in the account field. The pattern in `createFastDebitSchema` spells out
 * the same 20, so the two must change together.
 */
export const ACCOUNT_NUMBER_LENGTH = 20;
/**
 * Derived from the options list, so a letter added there is accepted by both schemas at once.
 * Whole values are compared, so 'VJ' fails even though V and J are both listed.
 */
const DOCUMENT_TYPE_LETTERS: readonly string[] = DEBITO_INMEDIATO_DOCUMENT_TYPES.map((option) => option.value);

type ReportMessageKey =
  | 'validation.bankIdRequired'
  | 'validation.userIdentityTypeInvalid'
  | 'validation.userIdentityNumberRequired'
  | 'validation.userIdentityNumberMax'
  | 'validation.userIdentityNumberNumbersOnly'
  | 'validation.phoneCodeRequired'
  | 'validation.phoneLength'
  | 'validation.phoneNumbersOnly'
  | 'validation.referenceNumberMin'
  | 'validation.referenceNumberMax'
  | 'validation.referenceNumberInvalid';

export type ReportSchemaTranslator = (key: ReportMessageKey, values?: { max: number }) => string;

/**
 * Messages are looked up when a rule fails, not when the schema is built, so they follow a language
 * switch made after start-up. Zod reports rules in the order they are declared, which is the order
 * the form shows them in.
 */
export function createMobileP2PReportSchema(t: ReportSchemaTranslator) {
  // `values` fills placeholders in the text; only the maximum rule of the reference passes any.
  const message = (key: ReportMessageKey, values?: { max: number }) => ({ error: () => t(key, values) });
  // One value can break several rules: an empty phone fails both the length and the digits rule,
  // and the length message comes first. In the reference, `trim` must stay ahead of `min` and
  // `max`: ' 12 ' then counts as 2 characters and is refused, and the parsed result carries the
  // trimmed text.
  return z.object({
    bankId: z.string().min(1, message('validation.bankIdRequired')),
    userIdentityType: z
      .string()
      .refine((value) => DOCUMENT_TYPE_LETTERS.includes(value), message('validation.userIdentityTypeInvalid')),
    userIdentityNumber: z
      .string()
      .min(1, message('validation.userIdentityNumberRequired'))
      .max(IDENTITY_NUMBER_MAX_LENGTH, message('validation.userIdentityNumberMax'))
      .regex(/^\d+$/, message('validation.userIdentityNumberNumbersOnly')),
    phoneCode: z.string().min(1, message('validation.phoneCodeRequired')),
    phone: z
      .string()
      .min(PHONE_NUMBER_LENGTH, message('validation.phoneLength'))
      .max(PHONE_NUMBER_LENGTH, message('validation.phoneLength'))
      .regex(/^\d{7}$/, message('validation.phoneNumbersOnly')),
    // The back-end judges the trimmed reference (the mapper sends it trimmed): blanks count for nothing.
    referenceNumber: z
      .string()
      .trim()
      .min(4, message('validation.referenceNumberMin'))
      .max(
        REFERENCE_NUMBER_MAX_LENGTH,
        message('validation.referenceNumberMax', { max: REFERENCE_NUMBER_MAX_LENGTH }),
      )
      .refine(hasNoControlCharacters, message('validation.referenceNumberInvalid')),
  }) satisfies z.ZodType<MobileP2PReportFormValues>;
}

/**
 * The null leaves the language open, so each call uses the one active at that moment. Naming a
 * language here would freeze the messages in it.
 */
const payT = i18n.getFixedT(null, 'pay');

export const mobileP2PReportSchema = createMobileP2PReportSchema((key, values) =>
  values ? payT(key, values) : payT(key),
);

/**
 * A form starting from these values is invalid until bank, identity number, phone and reference
 * are filled in; the type and operator code already pass.
 */
export const MOBILE_P2P_REPORT_DEFAULT_VALUES: MobileP2PReportFormValues = {
  bankId: '',
  userIdentityType: 'V',
  userIdentityNumber: '',
  phoneCode: '412',
  phone: '',
  referenceNumber: '',
};

type FastDebitMessageKey =
  | 'validation.userIdentityNumberRequired'
  | 'validation.userIdentityNumberMax'
  | 'validation.userIdentityNumberNumbersOnly'
  | 'validation.userIdentityTypeInvalid'
  | 'validation.bankIdRequired'
  | 'validation.accountNumberExactLength'
  | 'validation.phoneCodeRequired'
  | 'validation.phoneLength'
  | 'validation.phoneNumbersOnly';

export type FastDebitSchemaTranslator = (key: FastDebitMessageKey) => string;

/**
 * Both tabs edit one record and every field is checked whichever tab shows: a phone typed and emptied
 * keeps the account tab's send disabled too. An absent phone or account number passes; an empty one
 * does not.
 */
export function createFastDebitSchema(t: FastDebitSchemaTranslator) {
  const message = (key: FastDebitMessageKey) => ({ error: () => t(key) });
  // The account number has a single rule and so a single message, whether it has 19 digits, 21
  // digits or a letter among them. Because phone and account number may be absent, a passing
  // record does not show that either was given; the form has to check that separately.
  return z.object({
    userIdentityNumber: z
      .string()
      .min(1, message('validation.userIdentityNumberRequired'))
      .max(IDENTITY_NUMBER_MAX_LENGTH, message('validation.userIdentityNumberMax'))
      .regex(/^\d+$/, message('validation.userIdentityNumberNumbersOnly')),
    userIdentityType: z
      .string()
      .refine((value) => DOCUMENT_TYPE_LETTERS.includes(value), message('validation.userIdentityTypeInvalid')),
    bankId: z.string().min(1, message('validation.bankIdRequired')),
    accountNumber: z
      .string()
      .regex(/^\d{20}$/, message('validation.accountNumberExactLength'))
      .optional(),
    phoneCode: z.string().min(1, message('validation.phoneCodeRequired')).optional(),
    phone: z
      .string()
      .min(PHONE_NUMBER_LENGTH, message('validation.phoneLength'))
      .max(PHONE_NUMBER_LENGTH, message('validation.phoneLength'))
      .regex(/^\d{7}$/, message('validation.phoneNumbersOnly'))
      .optional(),
  }) satisfies z.ZodType<FastDebitFormValues>;
}

export const fastDebitSchema = createFastDebitSchema((key) => payT(key));

/**
 * Phone and account number are left out on purpose of the rules above: absent passes, while an
 * empty string in either would keep the form invalid until it was filled.
 */
export const FAST_DEBIT_DEFAULT_VALUES: FastDebitFormValues = {
  bankId: '',
  phoneCode: '412',
  userIdentityType: 'V',
  userIdentityNumber: '',
};
