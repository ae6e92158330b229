/*
 * Renders the e-mail step of the sign-up: the address field, the acceptance of the terms and a
 * link to sign in. The hook owns the form and the acceptance flag, while this component builds the
 * segments of the terms sentence from translations and configured addresses.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  FormContainer,
  InfoText,
  KavContainer,
  TextLink,
  TitleDefault,
} from '@/components';
import { settings } from '@/config/settings';

import { EmailField } from '../components/EmailField';
import { TermCondition } from '../components/TermCondition';
import { SIGN_UP_ROUTES } from '../constants';
import { usePersonalEmail } from '../hooks/usePersonalEmail';
import type { TermSegment } from '../types';

export function SignUpForm() {
  const { t } = useTranslation('auth');
  // Continue looks at `isValid` and `isLoading` alone. `isAccepted` goes only to TermCondition, so
  // whether an unticked box blocks the step is decided in the hook.
  const { control, onSubmit, isValid, errors, isAccepted, setIsAccepted, isLoading } = usePersonalEmail();

  // The segments read in order as one sentence, so moving one changes the text the user accepts.
  // The memo keeps the same array while the user types and rebuilds it when `t` changes, as it
  // does with the language.
  const segments = useMemo<TermSegment[]>(
    () => [
      { type: 'text', content: t('signUpForm.terms.prefix') },
      {
        type: 'link',
        content: t('signUpForm.terms.termsLinkLabel'),
        url: settings.termsUrl,
        title: t('signUpForm.terms.termsLinkTitle'),
      },
      { type: 'text', content: t('signUpForm.terms.and') },
      {
        type: 'link',
        content: t('signUpForm.terms.privacyLinkLabel'),
        url: settings.privacyUrl,
        title: t('signUpForm.terms.privacyLinkTitle'),
      },
      { type: 'text', content: t('signUpForm.terms.suffix') },
    ],
    [t],
  );

  // The sign-in link replaces this screen, so going back from there does not return to the form.
  // The space added after the footer question separates it from the link, which is a sibling in
  // the row.
  return (
    <KavContainer>
      <FormContainer>
        <TitleDefault title={t('signUpForm.title')} style={styles.centred} />
        <InfoText infoText={t('signUpForm.description')} style={styles.description} />
        <EmailField control={control} label={t('signUpForm.emailLabel')} errorMessage={errors} testID="signup-email-input" />
        <TermCondition
          isAccepted={isAccepted}
          onAccept={() => setIsAccepted((accepted) => !accepted)}
          segments={segments}
        />
        <Button
          title={t('signUpForm.acceptContinue')}
          onPress={onSubmit}
          disabled={!isValid || isLoading}
          loading={isLoading}
          testID="signup-email-continue"
        />
        <View style={styles.footer}>
          <InfoText infoText={`${t('signUpForm.footer.haveAccount')} `} />
          <TextLink
            text={t('signUpForm.footer.signIn')}
            href={SIGN_UP_ROUTES.login}
            replace
            disabled={isLoading}
            testID="signup-footer-sign-in"
          />
        </View>
      </FormContainer>
    </KavContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', lineHeight: 20 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
});
