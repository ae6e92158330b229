/*
 * Binds a password input to a react-hook-form field by name. Whether the text is readable is held
 * by the caller: the eye only asks for the opposite of `visible`, and the masking changes once the
 * new value comes back as a prop.
 */
import type { FieldValues, Path, Control } from 'react-hook-form';
import { TextInput } from 'react-native-paper';

import { TextInputController } from '@/components';

export type PasswordFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  label: string;
  visible: boolean;
  /**
   * Receives the wanted state, so the caller can store it as it is.
   */
  onToggleVisible: (visible: boolean) => void;
  testID: string;
};

/** A masked field with the eye button; it shows no message of its own. */
export function PasswordField<T extends FieldValues>({
  control,
  name,
  label,
  visible,
  onToggleVisible,
  testID,
}: PasswordFieldProps<T>) {
  return (
    <TextInputController<T>
      control={control}
      name={name}
      label={label}
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={!visible}
      testID={testID}
      right={
        <TextInput.Icon
          icon={visible ? 'eye-off' : 'eye'}
          onPress={() => onToggleVisible(!visible)}
          testID={`${testID}-visibility`}
        />
      }
    />
  );
}
