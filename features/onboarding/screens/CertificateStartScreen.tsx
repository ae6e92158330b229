/*
 * Introduces the certificate part of the sign-up with a picture, a description and a legal note,
 * and leads on to the certificate panels. It reads and writes no sign-up answers; its one action
 * is the move to SIGN_UP_ROUTES.certificated.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, CardContainer, Container, ImageContainer, InfoText, TitleDefault } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { SignContractPicture } from '../components/pictures';
import { SIGN_UP_ROUTES } from '../constants';

export function CertificateStartScreen() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  const textColor = useThemeColor({}, 'primaryPrimary');

  // The ScrollView does the scrolling, so Container is used without its scrollable prop. The legal
  // note stands below the button, and on a small display it may be reached only by scrolling.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Container>
        <CardContainer style={styles.card}>
          <ImageContainer source={SignContractPicture} contentFit="contain" containerStyle={styles.fullWidth} />
          <TitleDefault title={t('certificateStartScreen.title')} style={[styles.centred, { color: textColor }]} />
          <InfoText infoText={t('certificateStartScreen.description')} style={[styles.centred, { color: textColor }]} />
          <Button
            title={t('certificateStartScreen.buttonContinue')}
            onPress={() => router.navigate(SIGN_UP_ROUTES.certificated)}
            buttonStyle={styles.fullWidth}
            testID="certificate-start-continue"
          />
          <InfoText
            infoText={t('certificateStartScreen.legalDisclaimer')}
            variant="bodySmall"
            style={[styles.centred, { color: textColor }]}
          />
        </CardContainer>
      </Container>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the height of the ScrollView, while longer content still grows
 * past it and scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  card: { gap: 16 },
  centred: { textAlign: 'center' },
  fullWidth: { width: '100%' },
});
