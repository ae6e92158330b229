/*
 * Draws the log-in form, which asks for an e-mail address only. useLogin owns the form state, the
 * submission and the loading flag; this component connects them to the field, the button and the
 * link to sign-up.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  FormContainer,
  ImageContainer,
  InfoText,
  KavContainer,
  TextLink,
  TitleDefault,
} from '@/components';

import { EmailField } from '../components/EmailField';
import { StartExperiencePicture } from '../components/pictures';
import { SIGN_UP_ROUTES } from '../constants';
import { useLogin } from '../hooks/useLogin';

export function LoginForm() {
  const { t } = useTranslation('auth');
  // errors is passed on whole as the field's message, not as an object keyed by field as in the
  // other forms here.
  const { control, onSubmit, isValid, errors, isLoading } = useLogin();

  // The button waits for a valid address and is disabled during a submission, so a second press
  // cannot send it twice. The sign-up link replaces this screen, so going back and forth between
  // the two does not pile up history, and it is disabled during a submission as well.
  return (
    <KavContainer>
      <FormContainer>
        <ImageContainer source={StartExperiencePicture} contentFit="contain" />
        <TitleDefault title={t('loginForm.title')} style={styles.centred} />
        <InfoText infoText={t('loginForm.description')} style={styles.description} />
        <EmailField control={control} label={t('loginForm.emailLabel')} errorMessage={errors} testID="login-email-input" />
        <Button
          title={t('loginForm.enterAccount')}
          onPress={onSubmit}
          disabled={!isValid || isLoading}
          loading={isLoading}
          testID="login-submit"
        />
        <View style={styles.footer}>
          <TextLink
            text={t('loginForm.footerSignUp')}
            href={SIGN_UP_ROUTES.first}
            replace
            disabled={isLoading}
            testID="login-footer-sign-up"
          />
        </View>
      </FormContainer>
    </KavContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', lineHeight: 20 },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
