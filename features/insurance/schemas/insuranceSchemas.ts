import { z } from 'zod';

import { DOCUMENT_TYPE_VALUES, GENDER_OPTIONS_VALUES, MARITAL_STATUS_VALUES, RELATIONSHIP_VALUES } from '../constants/options';
import { createBirthDateValidator, type ServicesT } from './dateValidator';

const NAME_MAX = 64;
const DOCUMENT_MAX = 9;
const PHONE_LENGTH = 7;
const EMAIL_MAX = 64;
const ADDRESS_MIN = 5;
const DIGITS = /^\d+$/;
// No white space anywhere, one at sign, and a full stop after it with something on both of its sides.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// One message for every value outside the list, no value at all included.
function oneOf(values: readonly string[], message: string) {
  return z.string({ message }).refine((value) => values.includes(value), message);
}

function documentNumber(t: ServicesT) {
  return z
    .string({ message: t('validation.documentNumberRequired') })
    .min(1, t('validation.documentNumberRequired'))
    .max(DOCUMENT_MAX, t('validation.documentNumberMax'))
    .regex(DIGITS, t('validation.documentNumberNumbersOnly'));
}

function boundedText(required: string, max: string) {
  return z.string({ message: required }).min(1, required).max(NAME_MAX, max);
}

export function createPersonInfoSchema(t: ServicesT) {
  return z.object({
    name: boundedText(t('validation.nameRequired'), t('validation.nameMax')),
    lastName: boundedText(t('validation.lastNameRequired'), t('validation.lastNameMax')),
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
      .refine((value) => EMAIL.test(value), t('validation.emailInvalid')),
    address: z.string({ message: t('validation.addressMin') }).min(ADDRESS_MIN, t('validation.addressMin')),
    state: z.string({ message: t('validation.stateRequired') }).min(1, t('validation.stateRequired')),
    city: z.string({ message: t('validation.cityRequired') }).min(1, t('validation.cityRequired')),
  });
}

export function createBeneficiarySchema(t: ServicesT) {
  return z.object({
    name: boundedText(t('validation.firstNameRequired'), t('validation.firstNameMax')),
    lastName: boundedText(t('validation.lastNameBeneficiaryRequired'), t('validation.lastNameBeneficiaryMax')),
    documentType: oneOf(DOCUMENT_TYPE_VALUES, t('validation.documentTypeInvalid')),
    documentNumber: documentNumber(t),
    gender: oneOf(GENDER_OPTIONS_VALUES, t('validation.genderInvalid')),
    birthDate: createBirthDateValidator(t),
    relationship: oneOf(RELATIONSHIP_VALUES, t('validation.relationshipInvalid')),
  });
}

export function createSelectMonthsSchema(t: ServicesT) {
  return z.object({
    monthsQuantity: z
      .string({ message: t('validation.monthsQuantityRequired') })
      .min(1, t('validation.monthsQuantityRequired')),
  });
}

export type PersonInfoFormValues = z.infer<ReturnType<typeof createPersonInfoSchema>>;
export type BeneficiaryFormValues = z.infer<ReturnType<typeof createBeneficiarySchema>>;
export type SelectMonthsFormValues = z.infer<ReturnType<typeof createSelectMonthsSchema>>;
