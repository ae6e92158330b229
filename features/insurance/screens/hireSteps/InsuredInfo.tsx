/*
 * Collects the insured person's data in the second hire step, with a checkbox for when that person
 * is also the payer. useInsuredInfo holds the form and the toggle and calls goNextStep.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { ButtonComponent, TitleDefault } from '@/components';
import { typography } from '@/theme';

import { PersonFormFields } from '../../components/PersonFormFields';
import { useInsuredInfo } from '../../hooks/useInsuredInfo';

export function InsuredInfo({ goNextStep }: { goNextStep: () => void }) {
  const { t } = useTranslation('services');
  // The named values are used here, and whatever else the hook returns goes on to PersonFormFields
  // through fields. A new value returned by the hook therefore reaches that component unless it is
  // named in this list, as primary is.
  const {
    control,
    errors,
    isStepValid,
    handleSubmit,
    isPayerSameAsInsured,
    handleTogglePayerSameAsInsured,
    primary,
    ...fields
  } = useInsuredInfo({ goNextStep });

  // Ticking the box locks the person fields, but continue still depends on isStepValid alone. The
  // spread comes last, so a key in fields named like an earlier prop would replace it.
  return (
    <View style={styles.column} testID="hire-step-insured">
      <TitleDefault title={t('header.insuredInfo')} style={styles.title} />
      <View style={styles.checkRow}>
        <Checkbox.Android
          status={isPayerSameAsInsured ? 'checked' : 'unchecked'}
          onPress={handleTogglePayerSameAsInsured}
          color={primary}
          testID="insured-same-as-payer"
        />
        <Text variant="bodyLarge" style={styles.checkLabel}>
          {t('beneficiaries.payerSameAsInsured')}
        </Text>
      </View>
      <PersonFormFields
        control={control}
        errors={errors}
        locked={isPayerSameAsInsured}
        testIDPrefix="insured"
        {...fields}
      />
      <ButtonComponent
        title={t('buttons.continue')}
        onPress={handleSubmit}
        disabled={!isStepValid}
        buttonStyle={styles.button}
        testID="insured-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, width: '100%' },
  title: { ...typography.title, textAlign: 'left', marginBottom: 0 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkLabel: { flex: 1 },
  button: { marginTop: 24 },
});
