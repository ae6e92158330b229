/*
 * Shows a success card whose texts and button depend on useIsSplynxCustomer. A customer goes on to
 * the identity check, or back to the first sign-up step when there are no tokens; anyone else
 * leaves through finishSignUp. Either action passes through the settled-press wrapper before it
 * reaches the button.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Button,
  CardContainer,
  CheckMarkIllustration,
  Container,
  ImageContainer,
  InfoText,
  TitleDefault,
  useSettledPress,
} from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { SIGN_UP_ROUTES } from '../constants';
import { hasSignUpTokens, useFinishSignUp } from '../hooks/useFinishSignUp';
import { useIsSplynxCustomer } from '../hooks/useIsSplynxCustomer';

export function SignUpSuccessScreen() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const textColor = useThemeColor({}, 'primaryPrimary');
  const isSplynxCustomer = useIsSplynxCustomer();
  const finishSignUp = useFinishSignUp();
  // Opened by the last step's press: a second tap there must not start the next step unseen.
  const settled = useSettledPress();

  // Texts and action are chosen together, so the button label matches what the press does. The
  // tokens are checked inside the handler, at the moment of the press, so tokens lost while the
  // card is open are noticed. `navigate` keeps this card in the history, while `replace` drops it
  // when the sign-up has to start again.
  const content = isSplynxCustomer
    ? {
        title: t('signUpSuccessScreen.title'),
        description: t('signUpSuccessScreen.description'),
        button: t('signUpSuccessScreen.buttonStart'),
        // The identity-check address stays in memory (kycAddressStore), never in the route.
        onPress: () => (hasSignUpTokens() ? router.navigate(SIGN_UP_ROUTES.kycStart) : router.replace(SIGN_UP_ROUTES.first)),
      }
    : {
        title: t('signUpSuccessScreen.titleProspect'),
        description: t('signUpSuccessScreen.descriptionProspect'),
        button: t('signUpSuccessScreen.buttonStartProspect'),
        onPress: finishSignUp,
      };

  return (
    <Container scrollable>
      <CardContainer>
        <ImageContainer source={CheckMarkIllustration} contentFit="contain" containerStyle={styles.fullWidth} />
        <TitleDefault title={content.title} style={[styles.centred, { color: textColor }]} />
        <InfoText infoText={content.description} style={[styles.centred, { color: textColor }]} />
        <Button
          title={content.button}
          onPress={settled(content.onPress)}
          buttonStyle={styles.fullWidth}
          testID="signup-success-continue"
        />
      </CardContainer>
    </Container>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  fullWidth: { width: '100%' },
});
