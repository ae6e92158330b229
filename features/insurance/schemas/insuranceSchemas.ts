/*
 * Builds the zod schemas that check the insurance forms. Each factory takes a translator and fixes
 * its messages while building, so another language needs a schema built anew. Person and
 * beneficiary share the field helpers below, which keeps their limits equal while the wording may
 * differ. Values come out as the text that was typed, neither trimmed nor turned into numbers.
 * When a value breaks several rules of a field, the order of the checks decides which message
 * comes first.
 */
import { z } from 'zod';

import { PLAIN_TEXT_MAX, hasNoControlCharacters, plainTextField } from '@/components/form';

import { DOCUMENT_TYPE_VALUES, GENDER_OPTIONS_VALUES, MARITAL_STATUS_VALUES, RELATIONSHIP_VALUES } from '../constants/options';
import { createBirthDateValidator, type ServicesT } from './dateValidator';

const NAME_MAX = 64;
/**
 * Inclusive: nine digits pass, ten do not.
 */
const DOCUMENT_MAX = 9;
/**
 * Serves as both minimum and maximum, so exactly seven digits pass. Six give the "required"
 * message and eight the length message.
 */
const PHONE_LENGTH = 7;
const EMAIL_MAX = 64;
const ADDRESS_MIN = 5;
/** The inputs stop typing at these bounds; the schemas hold the same ones. */
export const INSURANCE_TEXT_MAX = {
  name: NAME_MAX,
  email: EMAIL_MAX,
  address: 128,
  diagnosis: PLAIN_TEXT_MAX.message,
} as const;
/**
 * Without the m flag, $ matches at the very end alone, so a trailing line break is refused too.
 */
const DIGITS = /^\d+$/;
// No white space anywhere, one at sign, and a full stop after it with something on both of its sides.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// One message for every value outside the list, no value at all included.
function oneOf(values: readonly string[], message: string) {
  // The message is given twice because the first covers a missing or non-text value and the second
  // a text outside the list. The match is exact, letter case included.
  return z.string({ message }).refine((value) => values.includes(value), message);
}

/**
 * Kept as text, so leading zeros survive. An empty value breaks both the minimum and the digit
 * pattern; the minimum stands first so that "required" is the first issue.
 */
function documentNumber(t: ServicesT) {
  return z
    .string({ message: t('validation.documentNumberRequired') })
    .min(1, t('validation.documentNumberRequired'))
    .max(DOCUMENT_MAX, t('validation.documentNumberMax'))
    .regex(DIGITS, t('validation.documentNumberNumbersOnly'));
}

function invalidText(t: ServicesT) {
  return t('validation.text.invalidCharacters', { ns: 'common' });
}

/** A name: not blank, at most 64 characters, nothing invisible or reordering. */
function boundedText(t: ServicesT, required: string, max: string) {
  // `required` and `max` are finished messages, not keys or numbers; the bound itself is NAME_MAX.
  return plainTextField({ max: NAME_MAX, messages: { required, tooLong: max, invalid: invalidText(t) } });
}

/**
 * Five spaces are long enough for the minimum, hence the separate message for blank text. "Call",
 * with four letters, gets the minimum's message.
 */
function address(t: ServicesT) {
  return plainTextField({
    max: INSURANCE_TEXT_MAX.address,
    min: ADDRESS_MIN,
    messages: {
      required: t('validation.addressMin'),
      blank: t('validation.text.blank', { ns: 'common' }),
      tooLong: t('validation.text.tooLong', { ns: 'common', max: INSURANCE_TEXT_MAX.address }),
      invalid: invalidText(t),
    },
  });
}

/**
 * State and city are checked for presence alone: a city "not-an-id" passes, and nothing here ties
 * a city to its state. In the e-mail, three spaces pass the minimum of 1 but fail both the trim
 * check and the pattern; the trim check comes first, so the user reads "required" rather than
 * "invalid".
 */
export function createPersonInfoSchema(t: ServicesT) {
  return z.object({
    name: boundedText(t, t('validation.nameRequired'), t('validation.nameMax')),
    lastName: boundedText(t, t('validation.lastNameRequired'), t('validation.lastNameMax')),
    documentType: oneOf(DOCUMENT_TYPE_VALUES, t('validation.documentTypeInvalid')),
    documentNumber: documentNumber(t),
    maritalStatus: oneOf(MARITAL_STATUS_VALUES, t('validation.maritalStatusInvalid')),
    gender: oneOf(GENDER_OPTIONS_VALUES, t('validation.genderInvalid')),
    birthDate: createBirthDateValidator(t),
    phoneCode: z.string({ message: t('validation.phoneCodeRequired') }).min(1, t('validation.phoneCodeRequired')),
    phoneNumber: z
      .string({ message: t('validation.phoneNumberRequired') })
      .min(PHONE_LENGTH, t('validation.phoneNumberRequired'))
      .max(PHONE_LENGTH, t('validation.phoneNumberLength'))
      .regex(DIGITS, t('validation.phoneNumberNumbersOnly')),
    email: z
      .string({ message: t('validation.emailRequired') })
      .min(1, t('validation.emailRequired'))
      .max(EMAIL_MAX, t('validation.emailMax'))
      .refine((value) => value.trim().length > 0, t('validation.emailRequired'))
      .refine((value) => EMAIL.test(value), t('validation.emailInvalid'))
      // The pattern lets invisible characters (zero-width spaces, direction overrides) through.
      .refine(hasNoControlCharacters, t('validation.emailInvalid')),
    address: address(t),
    state: z.string({ message: t('validation.stateRequired') }).min(1, t('validation.stateRequired')),
    city: z.string({ message: t('validation.cityRequired') }).min(1, t('validation.cityRequired')),
  });
}

export function createBeneficiarySchema(t: ServicesT) {
  return z.object({
    name: boundedText(t, t('validation.firstNameRequired'), t('validation.firstNameMax')),
    lastName: boundedText(t, t('validation.lastNameBeneficiaryRequired'), t('validation.lastNameBeneficiaryMax')),
    documentType: oneOf(DOCUMENT_TYPE_VALUES, t('validation.documentTypeInvalid')),
    documentNumber: documentNumber(t),
    gender: oneOf(GENDER_OPTIONS_VALUES, t('validation.genderInvalid')),
    birthDate: createBirthDateValidator(t),
    relationship: oneOf(RELATIONSHIP_VALUES, t('validation.relationshipInvalid')),
  });
}

/** The health declaration's description, asked for when the insured declares a diagnosis. */
export function createDiagnosisSchema(t: ServicesT) {
  // Serves as the `required` text, so an empty description and one of white space alone read the
  // same.
  const blank = t('validation.text.blank', { ns: 'common' });
  return z.object({
    diagnosisDescription: plainTextField({
      max: INSURANCE_TEXT_MAX.diagnosis,
      multiline: true,
      messages: {
        required: blank,
        tooLong: t('validation.text.tooLong', { ns: 'common', max: INSURANCE_TEXT_MAX.diagnosis }),
        invalid: invalidText(t),
      },
    }),
  });
}

/**
 * Passing means that something was chosen, not that it is a usable number: "0" and "abc" pass as
 * well.
 */
export function createSelectMonthsSchema(t: ServicesT) {
  return z.object({
    monthsQuantity: z
      .string({ message: t('validation.monthsQuantityRequired') })
      .min(1, t('validation.monthsQuantityRequired')),
  });
}

/**
 * Derived from the factories, so a field added to a schema reaches its type by itself. The list
 * fields come out as plain string, because `oneOf` does not narrow to the listed values.
 */
export type PersonInfoFormValues = z.infer<ReturnType<typeof createPersonInfoSchema>>;
export type BeneficiaryFormValues = z.infer<ReturnType<typeof createBeneficiarySchema>>;
export type SelectMonthsFormValues = z.infer<ReturnType<typeof createSelectMonthsSchema>>;
