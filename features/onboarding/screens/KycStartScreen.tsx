import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CardContainer, Container, ImageContainer, InfoText, TitleDefault } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { VerifyIdentityPicture } from '../components/pictures';
import { useKycStart } from '../hooks/useKycStart';
import { singleParam } from '../utils/searchParams';

export function KycStartScreen() {
  const { t } = useTranslation('auth');
  const textColor = useThemeColor({}, 'primaryPrimary');
  const url = singleParam(useLocalSearchParams<{ url?: string | string[] }>().url);
  const { handleStartKyc, verifyLater, hasKycUrl } = useKycStart(url);

  return (
    <Container>
      <CardContainer>
        <ImageContainer source={VerifyIdentityPicture} contentFit="contain" containerStyle={styles.fullWidth} />
        <TitleDefault title={t('kycStartScreen.title')} style={[styles.centred, { color: textColor }]} />
        <InfoText infoText={t('kycStartScreen.description')} style={[styles.centred, { color: textColor }]} />
        <View style={styles.actions}>
          <Button
            title={t('kycStartScreen.buttonStart')}
            onPress={handleStartKyc}
            disabled={!hasKycUrl}
            icon="chevron-right"
            iconPosition="trailing"
            testID="kyc-start-verification"
          />
          <Button
            title={t('kycStartScreen.buttonVerifyLater')}
            variant="secondary"
            onPress={verifyLater}
            testID="kyc-verify-later"
          />
        </View>
      </CardContainer>
    </Container>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  fullWidth: { width: '100%' },
  actions: { width: '100%', gap: 12 },
});
