/*
 * Renders the contract signing step: the user accepts the terms, picks a certificate file and
 * types its password, then signs. Acceptance is local state, while the file, the password form and
 * the submission belong to the signing hook. The sign button brings the two together and opens
 * only when all three parts are ready. On success the sign-up progress is recorded and the router
 * goes to the success screen.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, InfoText, TitleDefault } from '@/components';
import { settings } from '@/config/settings';
import { useThemeColor } from '@/theme/useThemeColor';

import { SIGN_UP_ROUTES } from '../../constants';
import { useCertificateSign } from '../../hooks/useCertificateSign';
import { useSignUpStore } from '../../stores/signUpStore';
import type { TermSegment } from '../../types';
import { PickerButtonComponent } from '../PickerButton';
import { SecretField } from '../SecretField';
import { TermCondition } from '../TermCondition';

export function SignStep() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const textColor = useThemeColor({}, 'primaryPrimary');
  const errorColor = useThemeColor({}, 'errorMain');
  // Lives only in this component, so the acceptance is lost on unmount and must be given again.
  // The signing hook is not passed it; the disabled button is what enforces it here.
  const [isAccepted, setIsAccepted] = useState(false);
  const {
    certificateFile,
    pickCertificate,
    clearCertificate,
    isPickerLoading,
    pickError,
    control,
    errors,
    isValid,
    onSubmit,
  } = useCertificateSign({
    onSuccess: () => {
      // Goes through getState because this runs in a callback and needs no subscription. The
      // progress is marked before navigating, so the next screen already finds it in the store.
      useSignUpStore.getState().markReached('contractSigned');
      // Dismisses back to the success route instead of stacking it on top of the signing step.
      router.dismissTo(SIGN_UP_ROUTES.certificatedSuccess);
    },
  });

  // Memoised so the array keeps its identity between renders, such as on each password keystroke;
  // it is rebuilt when the translation function changes.
  const segments = useMemo<TermSegment[]>(
    () => [
      { type: 'text', content: t('certificatedScreen.signStep.termPrefix') },
      {
        type: 'link',
        content: t('certificatedScreen.signStep.linkLabel'),
        url: settings.contractUrl,
        title: t('certificatedScreen.signStep.contractTitle'),
      },
    ],
    [t],
  );

  // All three are required: with the terms accepted and a file picked but an invalid password
  // form, this is false. A pick error is not part of the test, since what counts is whether a file
  // is held.
  const canSign = isAccepted && certificateFile !== null && isValid;

  return (
    <View style={styles.panel} testID="certificate-sign-step">
      <TitleDefault title={t('certificatedScreen.signStep.title')} style={[styles.centred, { color: textColor }]} />
      <InfoText infoText={t('certificatedScreen.signStep.subtitle')} style={[styles.centred, { color: textColor }]} />
      <TermCondition
        isAccepted={isAccepted}
        onAccept={() => setIsAccepted((accepted) => !accepted)}
        segments={segments}
        testID="contract-checkbox"
      />
      {pickError ? (
        <View testID="certificate-pick-error">
          <InfoText infoText={pickError} style={[styles.centred, { color: errorColor }]} />
        </View>
      ) : null}
      <PickerButtonComponent
        fileName={certificateFile?.name ?? null}
        loading={isPickerLoading}
        onClear={clearCertificate}
        onPress={pickCertificate}
        testID="certificate-picker"
      />
      <SecretField
        control={control}
        name="certificatePassword"
        label={t('certificatedScreen.signStep.certificatePasswordLabel')}
        error={Boolean(errors.certificatePassword)}
        errorMessage={errors.certificatePassword?.message}
        testID="certificate-sign-password-input"
      />
      <Button
        title={t('certificatedScreen.signStep.signButton')}
        onPress={onSubmit}
        disabled={!canSign}
        testID="certificate-sign"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 16 },
  centred: { textAlign: 'center' },
});
