/*
 * Shows the first choice of the onboarding: log in, or create an account. It keeps no state and
 * sends nothing; each button only moves to its route in SIGN_UP_ROUTES. The picture, like the
 * kit's parts, is imported from its own file and not through the pictures index, which keeps this
 * screen's imports narrow.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

// The kit's parts by their own folders, not the kit's index: this screen is in the web start, and
// the index would bring every part of the kit (forms and their libraries) into it.
import { Button } from '@/components/Button';
import { CardContainer } from '@/components/CardContainer';
import { Container } from '@/components/Container';
import { ImageContainer } from '@/components/ImageContainer';
import { InfoText } from '@/components/InfoText';
import { TitleDefault } from '@/components/TitleDefault';

import { ManageYourWorldPicture } from '../components/pictures/ManageYourWorldPicture';
import { SIGN_UP_ROUTES } from '../constants';

export function AuthWelcomeScreen() {
  const { t } = useTranslation('auth');
  const router = useRouter();

  // Both buttons navigate and do not replace, so choosing one does not swap this screen out of the
  // history. Container does the scrolling here, which keeps the second button reachable on a short
  // display.
  return (
    <Container scrollable>
      <CardContainer style={styles.card}>
        <ImageContainer source={ManageYourWorldPicture} contentFit="contain" containerStyle={styles.picture} />
        <TitleDefault title={t('authWelcomeScreen.title')} style={styles.title} />
        <InfoText infoText={t('authWelcomeScreen.subtitle')} style={styles.centred} />
        <View style={styles.actions}>
          <Button
            title={t('authWelcomeScreen.login')}
            onPress={() => router.navigate(SIGN_UP_ROUTES.login)}
            testID="auth-welcome-login"
          />
          <InfoText infoText={t('authWelcomeScreen.description')} style={styles.centred} />
          <Button
            title={t('authWelcomeScreen.createAccount')}
            variant="secondary"
            onPress={() => router.navigate(SIGN_UP_ROUTES.first)}
            testID="auth-welcome-create-account"
          />
        </View>
      </CardContainer>
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 50, gap: 16 },
  picture: { width: '100%' },
  title: { textAlign: 'center', fontSize: 24, lineHeight: 37 },
  centred: { textAlign: 'center' },
  actions: { width: '100%', gap: 10 },
});
