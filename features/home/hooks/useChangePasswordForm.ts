/*
 * Holds the state of the password form and works out from the typed values what the screen shows.
 * Each change to a watched field renders again, which rechecks the rules, the mismatch flag and
 * whether submitting is allowed. Both the checklist and the submit check go through
 * checkPasswordRules, so they cannot disagree.
 */
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { CommonTextKey } from '../types';

export type ChangePasswordFormValues = {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};

export type PasswordRuleId = 'length' | 'uppercase' | 'number';

export type PasswordRule = { id: PasswordRuleId; checked: boolean; label: string };

/**
 * Spreading the string counts code points, so an emoji of two UTF-16 units counts once. The
 * patterns accept only unaccented A to Z and the digits 0 to 9.
 */
const PASSWORD_RULES = [
  { id: 'length', labelKey: 'settings.password.rules.minLength', test: (value: string) => [...value].length >= 8 },
  { id: 'uppercase', labelKey: 'settings.password.rules.uppercase', test: (value: string) => /[A-Z]/.test(value) },
  { id: 'number', labelKey: 'settings.password.rules.number', test: (value: string) => /[0-9]/.test(value) },
] as const satisfies readonly { id: PasswordRuleId; labelKey: CommonTextKey; test: (value: string) => boolean }[];

export function checkPasswordRules(newPassword: string): Record<PasswordRuleId, boolean> {
  return Object.fromEntries(PASSWORD_RULES.map((rule) => [rule.id, rule.test(newPassword)])) as Record<
    PasswordRuleId,
    boolean
  >;
}

/** Nothing is sent: the back-end has no password change for this screen yet. */
export function canSubmitPasswordChange({ currentPassword, newPassword, confirmPassword }: ChangePasswordFormValues) {
  // For example, "Abcdefg1" passes all three rules with its 8 characters, while "abcdefg1" fails
  // on uppercase.
  const rules = checkPasswordRules(newPassword);
  return (
    currentPassword !== '' &&
    newPassword !== '' &&
    rules.length &&
    rules.uppercase &&
    rules.number &&
    newPassword === confirmPassword
  );
}

const DEFAULT_VALUES: ChangePasswordFormValues = { currentPassword: '', newPassword: '', confirmPassword: '' };

export function useChangePasswordForm() {
  const { t } = useTranslation('common');
  const { control } = useForm<ChangePasswordFormValues>({ defaultValues: DEFAULT_VALUES });
  // Values may be missing, hence the Partial type and the empty-string fallbacks below.
  const values = useWatch({ control }) as Partial<ChangePasswordFormValues>;
  const currentPassword = values.currentPassword ?? '';
  const newPassword = values.newPassword ?? '';
  const confirmPassword = values.confirmPassword ?? '';

  const [visible, setVisible] = useState({ currentPassword: false, newPassword: false, confirmPassword: false });
  const toggleVisibility = (field: keyof ChangePasswordFormValues) =>
    setVisible((state) => ({ ...state, [field]: !state[field] }));

  // Depends on t as well, so the labels are translated again when the language changes.
  const rules = useMemo<PasswordRule[]>(() => {
    const checked = checkPasswordRules(newPassword);
    return PASSWORD_RULES.map((rule) => ({ id: rule.id, checked: checked[rule.id], label: t(rule.labelKey) }));
  }, [newPassword, t]);

  return {
    control,
    rules,
    visible,
    toggleVisibility,
    canSubmit: canSubmitPasswordChange({ currentPassword, newPassword, confirmPassword }),
    showMismatch: newPassword !== '' && newPassword !== confirmPassword,
    onSubmit: () => undefined,
  };
}
