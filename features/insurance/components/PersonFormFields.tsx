/*
 * Lays out the form of one person, combining the shared identity groups with marital status,
 * contact details, state and city. Values live in the caller's form, while option lists, loading
 * flags, load errors and handlers arrive as props, so the component keeps no state. A chosen state
 * is written to the form and then reported to handleStateChange; the city list stays disabled
 * while no state is selected or cities are loading.
 */
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DropdownSelector, DropdownSelectorController, PhoneController, TextInputController } from '@/components';

import type { PersonFormState, PersonFormValues } from '../hooks/usePersonForm';
import { BirthDateField, DocumentFields, GenderField, NameFields } from './IdentityFields';

/**
 * selectedState is taken out of the hook's type and declared again as a plain string, which the
 * comparison with an empty string below relies on.
 */
export type PersonFormFieldsProps = Omit<PersonFormState, 'selectedState'> & {
  control: Control<PersonFormValues>;
  errors: FieldErrors<PersonFormValues>;
  /**
   * An empty string means that no state is chosen, and keeps the city field disabled.
   */
  selectedState: string;
  /** Locks every field (the insured person copied from the payer). */
  locked?: boolean;
  /** Prefix of the fields' test ids. */
  testIDPrefix: string;
};

/** The thirteen fields of a payer or an insured person, in the order of the form. */
export function PersonFormFields({
  control,
  errors,
  locked = false,
  testIDPrefix,
  selectedState,
  handleStateChange,
  stateOptions,
  cityOptions,
  isLoadingStates,
  isLoadingCities,
  statesLoadError,
  citiesLoadError,
  retryStatesIfFailed,
  retryCitiesIfFailed,
  documentTypeOptions,
  maritalStatusOptions,
  genderOptions,
  phoneCodeOptions,
}: PersonFormFieldsProps) {
  const { t } = useTranslation('services');
  // With the prefix 'payer', the field 'email' gets the id payer-email. The function also serves
  // as the testID prop of the identity groups, since their field names are among the keys it
  // accepts.
  const id = (field: keyof PersonFormValues) => `${testIDPrefix}-${field}`;
  // Gives undefined for a field without an error, so the result can be passed straight on as
  // errorMessage.
  const message = (field: keyof PersonFormValues) => errors[field]?.message;
  // Collected once so that the four identity groups get the same form, ids and lock; a group left
  // out of this spread would stay editable when locked is set.
  const identity = { control, errors, testID: id, disabled: locked };

  // State uses a bare Controller because its change has to do more than write the value; city
  // needs only the write. For both lists a load error takes precedence over the validation error,
  // since ?? falls back to the form's error only when the load error is null or undefined. Opening
  // either list calls its retry handler. PhoneController binds two form fields, phoneCode and
  // phoneNumber, and the View around it carries the test id for the pair.
  return (
    <>
      <NameFields {...identity} isInline />
      <DocumentFields {...identity} isInline documentTypeOptions={documentTypeOptions} />
      <View style={styles.row}>
        <View style={styles.half}>
          <DropdownSelectorController
            control={control}
            name="maritalStatus"
            label={t('formLabels.maritalStatus')}
            placeholder={t('placeholders.select')}
            options={maritalStatusOptions}
            error={Boolean(errors.maritalStatus)}
            errorMessage={message('maritalStatus')}
            disabled={locked}
            testID={id('maritalStatus')}
          />
        </View>
        <View style={styles.half}>
          <GenderField {...identity} genderOptions={genderOptions} />
        </View>
      </View>
      <BirthDateField {...identity} />
      <View testID={`${testIDPrefix}-phone`}>
        <PhoneController
          control={control}
          phoneCodeName="phoneCode"
          phoneCodeLabel={t('formLabels.phoneCode')}
          phoneName="phoneNumber"
          phoneLabel={t('formLabels.phoneNumber')}
          options={phoneCodeOptions}
          error={Boolean(errors.phoneNumber)}
          errorMessage={message('phoneNumber')}
          disabled={locked}
        />
      </View>
      <TextInputController
        control={control}
        name="email"
        label={t('formLabels.email')}
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={64}
        error={Boolean(errors.email)}
        errorMessage={message('email')}
        disabled={locked}
        testID={id('email')}
      />
      <TextInputController
        control={control}
        name="address"
        label={t('formLabels.address')}
        placeholder={t('placeholders.addAddress')}
        autoCapitalize="words"
        maxLength={128}
        error={Boolean(errors.address)}
        errorMessage={message('address')}
        disabled={locked}
        testID={id('address')}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <Controller
            control={control}
            name="state"
            render={({ field: { value, onChange } }) => (
              <DropdownSelector
                value={value}
                onValueChange={(next) => {
                  // The form keeps the state as text, so whatever the dropdown hands over is
                  // converted first.
                  onChange(String(next));
                  // value was captured when this render ran, so it is still the earlier state
                  // although onChange has just stored the new one. Going from 'A' to 'B' passes
                  // ('A', 'B'), and a first choice passes an empty string as the earlier state.
                  handleStateChange(value ?? '', String(next));
                }}
                options={stateOptions}
                label={t('formLabels.state')}
                placeholder={isLoadingStates ? t('placeholders.loading') : t('placeholders.select')}
                error={Boolean(statesLoadError ?? errors.state)}
                errorMessage={statesLoadError ?? message('state')}
                onOpen={retryStatesIfFailed}
                disabled={locked || isLoadingStates}
                testID={id('state')}
              />
            )}
          />
        </View>
        <View style={styles.half}>
          <DropdownSelectorController
            control={control}
            name="city"
            label={t('formLabels.city')}
            placeholder={isLoadingCities ? t('placeholders.loading') : t('placeholders.select')}
            options={cityOptions}
            error={Boolean(citiesLoadError ?? errors.city)}
            errorMessage={citiesLoadError ?? message('city')}
            onOpen={retryCitiesIfFailed}
            disabled={locked || selectedState === '' || isLoadingCities}
            testID={id('city')}
          />
        </View>
      </View>
    </>
  );
}

/**
 * Two halves share a row equally after the gap of 10; fields outside a row take the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
