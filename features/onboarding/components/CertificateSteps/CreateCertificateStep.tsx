/*
 * Renders the step where the user chooses and confirms the password for a new certificate. The
 * form state, validation, requirement list and submission come from one hook, and this component
 * only wires them to fields, a checklist and a button. The two secret fields share the hook's form
 * control, so their names must match the form's field names. The step holds no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, InfoText, TextCheck, TitleDefault } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { useCertificateGenerate } from '../../hooks/useCertificateGenerate';
import { SecretField } from '../SecretField';

export type CreateCertificateStepProps = { onNext: () => void };

export function CreateCertificateStep({ onNext }: CreateCertificateStepProps) {
  const { t } = useTranslation('auth');
  const textColor = useThemeColor({}, 'primaryPrimary');
  // The step never calls onNext itself: it is handed over as the success callback, so a press of
  // the button alone does not move the flow on.
  const { control, errors, isValid, passwordRequirements, handleSubmit } = useCertificateGenerate({ onSuccess: onNext });

  // The button stays disabled until the form is valid. Each checklist row uses its requirement's
  // text as the React key, so two requirements with the same text would clash.
  return (
    <View style={styles.panel} testID="certificate-create-step">
      <TitleDefault title={t('certificatedScreen.createStep.title')} style={[styles.centred, { color: textColor }]} />
      <InfoText infoText={t('certificatedScreen.createStep.subtitle')} style={[styles.centred, { color: textColor }]} />
      <SecretField
        control={control}
        name="password"
        label={t('certificatedScreen.createStep.passwordLabel')}
        error={Boolean(errors.password)}
        errorMessage={errors.password?.message}
        testID="certificate-password-input"
      />
      <SecretField
        control={control}
        name="passwordConfirm"
        label={t('certificatedScreen.createStep.confirmPasswordLabel')}
        error={Boolean(errors.passwordConfirm)}
        errorMessage={errors.passwordConfirm?.message}
        testID="certificate-password-confirm-input"
      />
      <InfoText
        infoText={t('certificatedScreen.createStep.requirements')}
        style={[styles.centred, { color: textColor }]}
      />
      <View style={styles.checklist}>
        {passwordRequirements.map((requirement) => (
          <TextCheck key={requirement.text} text={requirement.text} status={requirement.status} />
        ))}
      </View>
      <Button
        title={t('certificatedScreen.createStep.generateButton')}
        onPress={handleSubmit}
        disabled={!isValid}
        testID="certificate-generate"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 16 },
  centred: { textAlign: 'center' },
  checklist: { gap: 8 },
});
