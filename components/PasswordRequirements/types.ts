/**
 * One checklist row's translated text and state; `unchecked` marks an empty password.
 */
export type TextCheckStatus = 'success' | 'error' | 'unchecked';

export type PasswordRequirementCheck = {
  text: string;
  status: TextCheckStatus;
};
