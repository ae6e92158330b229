/*
 * Shows the welcome card that leads to the password step. Title, description, picture and button
 * label come together from useSignupWelcome, so their wording is decided there, while the press
 * goes to the same route whatever is shown.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Button, CardContainer, Container, ImageContainer, InfoText, TitleDefault } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { SIGN_UP_ROUTES } from '../constants';
import { useSignupWelcome } from '../hooks/useSignupWelcome';

export function WelcomeScreen() {
  const router = useRouter();
  const textColor = useThemeColor({}, 'primaryPrimary');
  const { title, description, image, buttonTitle } = useSignupWelcome();

  // `navigate` leaves this card in the history, so going back from the password step can return to
  // it.
  return (
    <Container scrollable>
      <CardContainer>
        <ImageContainer source={image} contentFit="contain" />
        <TitleDefault title={title} style={[styles.centred, { color: textColor }]} />
        <InfoText infoText={description} style={[styles.centred, { color: textColor }]} />
        <Button
          title={buttonTitle}
          onPress={() => router.navigate(SIGN_UP_ROUTES.password)}
          buttonStyle={styles.fullWidth}
          testID="signup-welcome-continue"
        />
      </CardContainer>
    </Container>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  fullWidth: { width: '100%' },
});
