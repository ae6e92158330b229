/*
 * Binds the dropdown to a react-hook-form field: the form's value picks the option shown, and a
 * chosen option's value goes back through onChange with its type unchanged.
 */
import { Controller, type FieldValues } from 'react-hook-form';

import type { FormControlProps } from '../TextInputController/types';
import { DropdownSelector, type DropdownSelectorProps } from './DropdownSelector';
import type { DropdownOption } from './types';

export type DropdownSelectorControllerProps<TFieldValues extends FieldValues = FieldValues> =
  FormControlProps<TFieldValues> & {
    options: readonly DropdownOption[];
    mode?: DropdownSelectorProps['mode'];
    onOpen?: DropdownSelectorProps['onOpen'];
    arrowBeside?: DropdownSelectorProps['arrowBeside'];
    testID?: string;
  };

export function DropdownSelectorController<TFieldValues extends FieldValues = FieldValues>({
  control,
  name,
  ...selectorProps
}: DropdownSelectorControllerProps<TFieldValues>) {
  // The remaining props are spread first, so the form's value and onChange win over props of the
  // same name.
  return (
    <Controller
      control={control}
      name={name}
      // Choosing an option is the only write: a dropdown hands the form no blur and no element.
      render={({ field: { value, onChange } }) => (
        <DropdownSelector {...selectorProps} value={value} onValueChange={onChange} />
      )}
    />
  );
}
