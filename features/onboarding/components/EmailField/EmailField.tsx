/*
 * Wraps the shared text input with fixed settings for an email address, bound to the form's
 * "email" field, so the control must come from a form with that shape.
 */
import type { Control } from 'react-hook-form';

import { TextInputController } from '@/components';

import type { EmailFormValues } from '../../schemas';

export type EmailFieldProps = {
  control: Control<EmailFormValues>;
  label: string;
  /**
   * Also drives the error state: undefined or an empty string shows the field as having no error.
   */
  errorMessage?: string;
  testID: string;
};

/** The address field of the log-in and sign-up screens. */
export function EmailField({ control, label, errorMessage, testID }: EmailFieldProps) {
  return (
    <TextInputController
      control={control}
      name="email"
      label={label}
      placeholder="usuario@correo.com"
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      error={Boolean(errorMessage)}
      errorMessage={errorMessage}
      testID={testID}
    />
  );
}
