/*
 * Binds a Paper text input to one react-hook-form field and sends each edit through applyDateMask
 * along with the value held before it. The masked result goes to field.onChange, comes back as
 * field.value and is what the input displays, so no second copy of the text exists that could
 * drift from the form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Controller, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import type { FormControlProps } from '@/components';
import { Colors, useThemeColor } from '@/theme';

import { applyDateMask, getMaxLength, type DateType } from './dateMask';

/**
 * The controller sets these four itself; were a caller able to pass value or onChangeText through,
 * the screen and the form could differ.
 */
type KitTextInputProps = Omit<ComponentProps<typeof TextInput>, 'value' | 'onChangeText' | 'error' | 'style'>;

export type DateInputControllerProps<TFieldValues extends FieldValues = FieldValues> = FormControlProps<TFieldValues> &
  Omit<KitTextInputProps, keyof FormControlProps> & {
    /**
     * The intersection accepts any string while editors still suggest the DateType names. An
     * unlisted type is laid out like MM/YY and limited to 5 characters, but its parts are not
     * clamped.
     */
    dateType: DateType | (string & {});
    /**
     * Changes only the error text's top margin: 0 when true, -8 otherwise.
     */
    isInline?: boolean;
  };

/**
 * A form-bound text field that takes a date as digits: slashes and clamped parts are applied on every
 * change, and the form receives exactly the text shown. Whether the date is acceptable is the schema's
 * decision; the field raises nothing of its own.
 */
export function DateInputController<TFieldValues extends FieldValues = FieldValues>({
  control,
  name,
  dateType,
  isInline = false,
  error,
  errorMessage,
  placeholder,
  ...inputProps
}: DateInputControllerProps<TFieldValues>) {
  const iconColor = useThemeColor({}, 'textSecondary');

  // The order of props matters: inputProps comes after keyboardType and maxLength, so a caller can
  // replace those, while error and style come last and cannot be replaced. The icon lies over the
  // input, and pointerEvents="none" lets a tap on it reach the input.
  return (
    <>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <View>
            <TextInput
              ref={field.ref}
              value={field.value ?? ''}
              onChangeText={(text) => field.onChange(applyDateMask(field.value, text, dateType))}
              keyboardType="numeric"
              maxLength={getMaxLength(dateType)}
              placeholder={placeholder ?? dateType}
              {...inputProps}
              error={Boolean(error)}
              style={styles.input}
            />
            <View pointerEvents="none" style={styles.icon}>
              <MaterialCommunityIcons name="calendar-blank" size={24} color={iconColor} />
            </View>
          </View>
        )}
      />
      {errorMessage ? (
        <HelperText type="error" visible style={isInline ? styles.inlineErrorText : styles.errorText}>
          {errorMessage}
        </HelperText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: Colors.light.transparent, paddingHorizontal: 0 },
  icon: { position: 'absolute', right: 0, top: 0, marginTop: 10 },
  errorText: { marginTop: -8 },
  inlineErrorText: { marginTop: 0 },
});
