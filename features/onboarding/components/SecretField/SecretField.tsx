/*
 * Wraps the shared form text input with a masked entry and an eye icon that toggles the mask. The
 * value stays in the caller's form control; only the visibility is local, so it starts hidden on
 * each mount.
 */
import { useState } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';
import { TextInput } from 'react-native-paper';

import { TextInputController, type FormControlProps } from '@/components';

export type SecretFieldProps<TFieldValues extends FieldValues> = Pick<
  FormControlProps<TFieldValues>,
  'control' | 'label' | 'error' | 'errorMessage'
> & {
  name: FieldPath<TFieldValues>;
  /**
   * Required because the eye's own id is built from it: "pin" gives "pin-toggle", which keeps
   * several fields on one screen apart.
   */
  testID: string;
};

/** A password field whose characters stay hidden until its eye is pressed. */
export function SecretField<TFieldValues extends FieldValues>({
  control,
  name,
  label,
  error,
  errorMessage,
  testID,
}: SecretFieldProps<TFieldValues>) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <TextInputController
      control={control}
      name={name}
      label={label}
      autoCapitalize="none"
      secureTextEntry={!isVisible}
      error={error}
      errorMessage={errorMessage}
      testID={testID}
      right={
        <TextInput.Icon
          icon={isVisible ? 'eye-off' : 'eye'}
          onPress={() => setIsVisible((visible) => !visible)}
          testID={`${testID}-toggle`}
        />
      }
    />
  );
}
