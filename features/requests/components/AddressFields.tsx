/*
 * Draws the address part of a form whose state belongs to the caller. `AddressFields` keeps no
 * values itself: its controls read and write through the `control` passed in, by the field names
 * of `ServiceRequestAddress`. The housing type is bound by hand with `useController`, the texts go
 * through the local `textField` helper and the two lists through `DropdownSelectorController`.
 * Labels come from the `dashboard` translations and colours from the theme.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { RadioButton, Text } from 'react-native-paper';
import { useController, useFormState, type Control } from 'react-hook-form';

import { DropdownSelectorController, TextInputController } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';
import { typography } from '@/theme';

import {
  HOUSING_TYPE_OPTIONS,
  MUNICIPALITY_OPTIONS,
  VENEZUELA_STATES_OPTIONS,
} from '../constants/serviceRequestOptions';
import { REQUEST_TEXT_MAX } from '../schemas';
import type { ServiceRequestAddress } from '../types';

export type AddressFieldsProps = {
  /**
   * Made by the caller's `useForm`, which also decides the validation rules and what happens on
   * submit.
   */
  control: Control<ServiceRequestAddress>;
  /** Test ids of the fields start with it, so the step and the sheet can be told apart. */
  testID: string;
};

/** The address controls shared by the address step and the map step's edit sheet. */
export function AddressFields({ control, testID }: AddressFieldsProps) {
  const { t } = useTranslation('dashboard');
  // Subscribes this component to the form's errors, so a new message redraws the fields without
  // the parent passing errors down.
  const { errors } = useFormState({ control });
  const primaryMain = useThemeColor({}, 'primaryMain');
  const textSecondary = useThemeColor({}, 'textSecondary');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  // The radios have no controller component of their own, so the field is registered here: `value`
  // decides which one is checked and `onChange` receives the option's value.
  const { field: housingType } = useController({ control, name: 'housingType' });

  // A function returning an element, not a component: a component declared inside the render would
  // be a new type each time and would remount its input, losing focus. The one `name` is the form
  // field, the translation key, the error key, the key into `REQUEST_TEXT_MAX` and the end of the
  // test id (`address-sheet` and `city` give `address-sheet-city`), so a name added to the union
  // needs an entry in each.
  const textField = (
    name: 'address' | 'apartmentInfo' | 'city' | 'postalCode',
    extra?: { keyboardType?: 'number-pad' },
  ) => (
    <TextInputController<ServiceRequestAddress>
      control={control}
      name={name}
      label={t(`requestService.address.fields.${name}`)}
      error={Boolean(errors[name])}
      errorMessage={errors[name]?.message}
      maxLength={REQUEST_TEXT_MAX[name]}
      testID={`${testID}-${name}`}
      {...extra}
    />
  );

  // Each radio compares its own option with the form's value, so none is checked while that value
  // matches no option.
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: textSecondary }]}>{t('requestService.address.housingType')}</Text>
      <View style={styles.radios} accessibilityRole="radiogroup">
        {HOUSING_TYPE_OPTIONS.map((option) => (
          <View key={option.value} style={styles.radio}>
            <RadioButton.Android
              value={option.value}
              color={primaryMain}
              status={housingType.value === option.value ? 'checked' : 'unchecked'}
              // A tap sets the field and validates it at once; the label beside it takes no taps.
              onPress={() => housingType.onChange(option.value)}
              testID={`${testID}-housing-${option.value}`}
            />
            <Text style={[styles.radioLabel, { color: primaryPrimary }]}>{option.label}</Text>
          </View>
        ))}
      </View>
      {textField('address')}
      {textField('apartmentInfo')}
      <View style={styles.row}>
        <View style={styles.half}>
          <DropdownSelectorController<ServiceRequestAddress>
            control={control}
            name="state"
            label={t('requestService.address.fields.state')}
            options={VENEZUELA_STATES_OPTIONS}
            error={Boolean(errors.state)}
            errorMessage={errors.state?.message}
            testID={`${testID}-state`}
          />
        </View>
        <View style={styles.half}>
          <DropdownSelectorController<ServiceRequestAddress>
            control={control}
            name="municipality"
            label={t('requestService.address.fields.municipality')}
            options={MUNICIPALITY_OPTIONS}
            error={Boolean(errors.municipality)}
            errorMessage={errors.municipality?.message}
            testID={`${testID}-municipality`}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>{textField('city')}</View>
        <View style={styles.half}>{textField('postalCode', { keyboardType: 'number-pad' })}</View>
      </View>
    </View>
  );
}

/**
 * `half` gives both columns of a row the same share of the width, and `flex-start` keeps paired
 * inputs level at the top when an error message makes one of them taller.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  label: { ...typography.caption },
  radios: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  radio: { flexDirection: 'row', alignItems: 'center' },
  radioLabel: { ...typography.body },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  half: { flex: 1 },
});
