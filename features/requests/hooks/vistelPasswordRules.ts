import type { TFunction } from 'i18next';

import type { PasswordRequirementCheck, TextCheckStatus } from '@/components';

import type { DashboardTextKey } from '../types';

// The add-on's own three rules, not the account password rule: ASCII capitals and digits only, so
// accented capitals, Ñ and other scripts' digits do not count; length in UTF-16 code units, no upper bound.
const VISTEL_PASSWORD_RULES = [
  { textKey: 'vistel.requirementMinLength', test: (value: string) => value.length >= 8 },
  { textKey: 'vistel.requirementUppercase', test: (value: string) => /[A-Z]/.test(value) },
  { textKey: 'vistel.requirementNumber', test: (value: string) => /[0-9]/.test(value) },
] as const satisfies readonly { textKey: DashboardTextKey; test: (value: string) => boolean }[];

function statusOf(met: boolean, value: string): TextCheckStatus {
  if (met) return 'success';
  return value === '' ? 'unchecked' : 'error';
}

export function buildVistelPasswordRequirements(value: string, t: TFunction<'dashboard'>): PasswordRequirementCheck[] {
  return VISTEL_PASSWORD_RULES.map((rule) => ({ text: t(rule.textKey), status: statusOf(rule.test(value), value) }));
}

export function meetsVistelPasswordRules(value: string): boolean {
  return VISTEL_PASSWORD_RULES.every((rule) => rule.test(value));
}

/** The confirmation must be given and equal the password exactly, letter case included. */
export function confirms(password: string, confirmation: string): boolean {
  return confirmation !== '' && confirmation === password;
}
