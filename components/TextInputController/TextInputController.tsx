/*
 * Binds a paper TextInput to one react-hook-form field and shows its error message underneath. The
 * form owns the value: Controller hands it down and takes each edit back through onChangeText. The
 * label also goes to useLabelFit, which may ask for a measuring box around the field and a smaller
 * font size.
 */
import type { ComponentProps } from 'react';
import { Controller, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useLabelFit } from './labelFit';
import { styles } from './styles';
import type { FormControlProps } from './types';

/**
 * These four props are set by the controller itself, so callers cannot pass them.
 */
type KitTextInputProps = Omit<ComponentProps<typeof TextInput>, 'value' | 'onChangeText' | 'error' | 'style'>;

export type TextInputControllerProps<TFieldValues extends FieldValues = FieldValues> = FormControlProps<TFieldValues> &
  Omit<KitTextInputProps, keyof FormControlProps> & {
    isInline?: boolean;
  };

export function TextInputController<TFieldValues extends FieldValues = FieldValues>({
  control,
  name,
  isInline = false,
  error,
  errorMessage,
  ...inputProps
}: TextInputControllerProps<TFieldValues>) {
  const { boxRef, boxStyle, fontSize } = useLabelFit(inputProps.label);
  const field = (
    <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <TextInput
            // The form learns of every blur and keeps the element for focusing the first error. The field's
            // own change handler is not handed over: on a native input it would receive an event, not text.
            ref={field.ref}
            onBlur={field.onBlur}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            {...inputProps}
            error={Boolean(error)}
            style={fontSize ? [styles.input, { fontSize }] : styles.input}
          />
        )}
      />
  );
  // The error look and the message are independent: an empty message renders no HelperText, while
  // the field can still be marked as wrong.
  return (
    <>
      {boxRef ? (
        <View ref={boxRef} style={boxStyle}>
          {field}
        </View>
      ) : (
        field
      )}
      {errorMessage ? (
        <HelperText type="error" visible style={isInline ? styles.inlineErrorText : styles.errorText}>
          {errorMessage}
        </HelperText>
      ) : null}
    </>
  );
}
