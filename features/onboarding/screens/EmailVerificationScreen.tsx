/*
 * Tells the user to look in their inbox, naming the address in masked form, and offers a button to
 * open the mail. Both the masked address and the button's action come from useEmail, so this
 * screen never handles the full address itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Button, CardContainer, CheckMarkIllustration, Container, ImageContainer, TitleDefault } from '@/components';
import { fonts } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { useEmail } from '../hooks/useEmail';

export function EmailVerificationScreen() {
  const { t } = useTranslation('auth');
  const textColor = useThemeColor({}, 'primaryPrimary');
  const { maskedEmail, handleOpenEmail } = useEmail();

  // The address is a Text nested in the sentence, so it wraps with it and only its font changes.
  // JSX adds no space between these pieces: messageStart and messageEnd must bring their own
  // spaces and punctuation.
  return (
    <Container>
      <CardContainer>
        <ImageContainer source={CheckMarkIllustration} contentFit="contain" />
        <TitleDefault title={t('emailVerificationScreen.title')} style={[styles.centred, { color: textColor }]} />
        <Text variant="bodyMedium" style={[styles.centred, { color: textColor }]} testID="signup-masked-email">
          {t('emailVerificationScreen.messageStart')}
          <Text style={styles.bold}>{maskedEmail}</Text>
          {t('emailVerificationScreen.messageEnd')}
        </Text>
        <Button
          title={t('emailVerificationScreen.buttonOpenEmail')}
          onPress={handleOpenEmail}
          buttonStyle={styles.fullWidth}
          testID="signup-open-email"
        />
      </CardContainer>
    </Container>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  bold: { fontFamily: fonts.bold },
  fullWidth: { width: '100%' },
});
