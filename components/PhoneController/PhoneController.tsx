/*
 * Draws a phone number as two form fields side by side, a prefix dropdown and a number input. Both
 * register on the same `control` but under separate names, so the form holds two values and
 * nothing here joins them. Values travel through `control`, while labels, options and the error
 * come in as props.
 */
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { DropdownSelectorController } from '../DropdownSelector/DropdownSelectorController';
import type { DropdownOption } from '../DropdownSelector/types';
import { TextInputController } from '../TextInputController/TextInputController';
import { styles } from './styles';

export type PhoneControllerProps<TFieldValues extends FieldValues = FieldValues> = {
  control: Control<TFieldValues>;
  phoneCodeName: FieldPath<TFieldValues>;
  phoneCodeLabel: string;
  phoneName: FieldPath<TFieldValues>;
  phoneLabel: string;
  /**
   * Passed to the dropdown as given; `PHONE_CODES` fits this type.
   */
  options: readonly DropdownOption[];
  /** The number field's error alone: the prefix field shows none. */
  error?: boolean;
  errorMessage?: string;
  /**
   * Applies to both fields together.
   */
  disabled?: boolean;
};

export function PhoneController<TFieldValues extends FieldValues = FieldValues>({
  control,
  phoneCodeName,
  phoneCodeLabel,
  phoneName,
  phoneLabel,
  options,
  error,
  errorMessage,
  disabled,
}: PhoneControllerProps<TFieldValues>) {
  // The number input stops at 7 characters, so prefix 412 with 1234567 gives ten digits in all.
  return (
    <View style={styles.row}>
      <View style={styles.prefix}>
        <DropdownSelectorController
          control={control}
          name={phoneCodeName}
          label={phoneCodeLabel}
          options={options}
          disabled={disabled}
          arrowBeside
        />
      </View>
      <View style={styles.number}>
        <TextInputController
          control={control}
          name={phoneName}
          label={phoneLabel}
          maxLength={7}
          autoCapitalize="none"
          keyboardType="number-pad"
          error={Boolean(error)}
          errorMessage={errorMessage}
          isInline
          disabled={disabled}
        />
      </View>
    </View>
  );
}
