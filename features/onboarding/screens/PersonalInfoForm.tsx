/*
 * Draws the personal data form: four name fields, the document type and the document number. The
 * form state belongs to the caller, which passes its control; the fields register through it and
 * the errors are read back from it. The rules and their messages come from the schema, and the
 * limits here only restrict what can be typed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useFormState, type Control } from 'react-hook-form';

import {
  Button,
  DropdownSelectorController,
  FormContainer,
  InfoText,
  KavContainer,
  TextInputController,
  TitleDefault,
  type DropdownOption,
} from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import type { PersonalInfoFormValues } from '../schemas';

/**
 * The name rules in the schema set no upper length, so this limit on the inputs is the one that
 * applies to names.
 */
const NAME_MAX_LENGTH = 64;
/**
 * Equals the limit in the schema and has to change with it: a smaller value here would keep valid
 * numbers from being typed.
 */
const DOCUMENT_MAX_LENGTH = 9;

type NameField = 'firstName' | 'secondName' | 'firstLastName' | 'secondLastName';

/**
 * satisfies makes the compiler demand an id for every name field, while as const keeps the exact
 * strings as types.
 */
const NAME_TEST_IDS = {
  firstName: 'signup-first-name',
  secondName: 'signup-second-name',
  firstLastName: 'signup-first-last-name',
  secondLastName: 'signup-second-last-name',
} as const satisfies Record<NameField, string>;

export type PersonalInfoFormProps = {
  control: Control<PersonalInfoFormValues>;
  onSubmit: () => void;
  isValid: boolean;
  documentTypes: readonly DropdownOption[];
};

export function PersonalInfoForm({ control, onSubmit, isValid, documentTypes }: PersonalInfoFormProps) {
  const { t } = useTranslation('auth');
  const textColor = useThemeColor({}, 'primaryPrimary');
  // Subscribes this component to the form's errors through control, so messages appear without the
  // parent passing them down.
  const { errors } = useFormState({ control });

  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, and its input would remount and lose focus. Every name also
  // needs its label under personalInfoForm.fields.
  const nameField = (name: NameField) => {
    const label = t(`personalInfoForm.fields.${name}`);
    return (
      <View style={styles.half}>
        <TextInputController
          control={control}
          name={name}
          label={label}
          placeholder={label}
          autoCapitalize="words"
          maxLength={NAME_MAX_LENGTH}
          error={Boolean(errors[name])}
          errorMessage={errors[name]?.message}
          isInline
          testID={NAME_TEST_IDS[name]}
        />
      </View>
    );
  };

  // The numeric keyboard is only a convenience, as pasted text can still hold letters; the
  // digits-only rule of the schema refuses those and keeps the button disabled through isValid.
  return (
    <KavContainer>
      <FormContainer>
        <TitleDefault title={t('personalInfoForm.title')} style={[styles.centred, { color: textColor }]} />
        <InfoText infoText={t('personalInfoForm.description')} style={{ color: textColor }} />
        <View style={styles.row}>
          {nameField('firstName')}
          {nameField('secondName')}
        </View>
        <View style={styles.row}>
          {nameField('firstLastName')}
          {nameField('secondLastName')}
        </View>
        <View style={styles.row}>
          <View style={styles.quarter}>
            <DropdownSelectorController
              control={control}
              name="documentType"
              label={t('personalInfoForm.fields.documentType')}
              options={documentTypes}
              error={Boolean(errors.documentType)}
              errorMessage={errors.documentType?.message}
              testID="signup-document-type"
            />
          </View>
          <View style={styles.threeQuarters}>
            <TextInputController
              control={control}
              name="documentNumber"
              label={t('personalInfoForm.fields.documentNumber')}
              placeholder={t('personalInfoForm.fields.documentNumber')}
              keyboardType="numeric"
              maxLength={DOCUMENT_MAX_LENGTH}
              error={Boolean(errors.documentNumber)}
              errorMessage={errors.documentNumber?.message}
              isInline
              testID="signup-document-number"
            />
          </View>
        </View>
        <Button
          title={t('personalInfoForm.buttonContinue')}
          onPress={onSubmit}
          disabled={!isValid}
          testID="signup-personal-continue"
        />
      </FormContainer>
    </KavContainer>
  );
}

/**
 * Flex 1 and 3 share what the gap leaves: in a row 328 wide, 320 remain, giving 80 to the type and
 * 240 to the number. Aligning to the top keeps neighbouring inputs level when one of them grows by
 * an error message.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  half: { flex: 1 },
  quarter: { flex: 1 },
  threeQuarters: { flex: 3 },
});
