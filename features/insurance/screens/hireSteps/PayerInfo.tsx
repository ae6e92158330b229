/*
 * Collects the payer's data in the first hire step. usePayerInfo owns the form and receives
 * goNextStep, while PersonFormFields, shared with the insured step, draws the inputs.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent, TitleDefault } from '@/components';
import { typography } from '@/theme';

import { PersonFormFields } from '../../components/PersonFormFields';
import { usePayerInfo } from '../../hooks/usePayerInfo';

export function PayerInfo({ goNextStep }: { goNextStep: () => void }) {
  const { t } = useTranslation('services');
  // The callback goes to the hook, not to the button: a press runs handleSubmit.
  const { control, errors, isStepValid, handleSubmit, ...fields } = usePayerInfo(goNextStep);

  // The payer prefix keeps these test ids apart from those of the insured step.
  return (
    <View style={styles.column} testID="hire-step-payer">
      <TitleDefault title={t('header.payerInfo')} style={styles.title} />
      <PersonFormFields control={control} errors={errors} testIDPrefix="payer" {...fields} />
      <ButtonComponent
        title={t('buttons.continue')}
        onPress={handleSubmit}
        disabled={!isStepValid}
        buttonStyle={styles.button}
        testID="payer-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, width: '100%' },
  title: { ...typography.title, textAlign: 'left', marginBottom: 0 },
  button: { marginTop: 24 },
});
