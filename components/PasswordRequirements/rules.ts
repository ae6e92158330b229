import { i18n } from '@/i18n';

import type { PasswordRequirementCheck } from './types';

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 16;

// Unaccented letters only: an accented capital such as Ñ or É meets neither letter rule.
export const UPPERCASE_PATTERN = /[A-Z]/;
export const LOWERCASE_PATTERN = /[a-z]/;
export const DIGIT_PATTERN = /[0-9]/;
export const SPECIAL_CHARACTERS = ['!', '@', '#', '$', '%', '^', '&', '*', '.'] as const;
export const SPECIAL_PATTERN = /[!@#$%^&*.]/;

/** Length in UTF-16 code units, as the back-end counts it: most emoji count 2. */
export function hasMinimumLength(password: string): boolean {
  return password.length >= PASSWORD_MIN_LENGTH;
}

/** Same unit as `hasMinimumLength`; zod's own min/max count code points and would disagree on emoji. */
export function hasMaximumLength(password: string): boolean {
  return password.length <= PASSWORD_MAX_LENGTH;
}

function hasAllowedLength(password: string): boolean {
  return hasMinimumLength(password) && hasMaximumLength(password);
}

export const PASSWORD_REQUIREMENT_RULES = [
  { textKey: 'passwordRequirements.length', validator: hasAllowedLength },
  { textKey: 'passwordRequirements.uppercase', validator: (password: string) => UPPERCASE_PATTERN.test(password) },
  { textKey: 'passwordRequirements.lowercase', validator: (password: string) => LOWERCASE_PATTERN.test(password) },
  { textKey: 'passwordRequirements.number', validator: (password: string) => DIGIT_PATTERN.test(password) },
  { textKey: 'passwordRequirements.special', validator: (password: string) => SPECIAL_PATTERN.test(password) },
] as const;

/** The checklist rows, looked up on every call so they follow the interface language. */
export function validatePasswordRequirements(password: string): PasswordRequirementCheck[] {
  return PASSWORD_REQUIREMENT_RULES.map(({ textKey, validator }) => ({
    text: i18n.t(textKey),
    status: password === '' ? 'unchecked' : validator(password) ? 'success' : 'error',
  }));
}

export function isPasswordValid(password: string): boolean {
  return password !== '' && PASSWORD_REQUIREMENT_RULES.every(({ validator }) => validator(password));
}

export function getPasswordRequirementsProgress(password: string) {
  const met = password === '' ? 0 : PASSWORD_REQUIREMENT_RULES.filter(({ validator }) => validator(password)).length;
  return { met, total: PASSWORD_REQUIREMENT_RULES.length };
}
