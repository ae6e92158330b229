/*
 * Offers the identity check, to be started now or left for later. The page address comes from the
 * KYC address store and goes through useKycStart, which returns both button actions and whether
 * there is an address to open. Without one the start button is disabled, but the user can still go
 * on by verifying later.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CardContainer, Container, ImageContainer, InfoText, TitleDefault } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { VerifyIdentityPicture } from '../components/pictures';
import { useKycStart } from '../hooks/useKycStart';
import { useKycAddressStore } from '../stores/kycAddressStore';

export function KycStartScreen() {
  const { t } = useTranslation('auth');
  const textColor = useThemeColor({}, 'primaryPrimary');
  // Any `url` in the route is ignored on purpose: only this sign-up's completion reply chooses the page.
  const kycUrl = useKycAddressStore((state) => state.kycUrl);
  // The address is read through a store subscription, so one that arrives while the screen is open
  // is passed on here and can enable the start button. It may be missing, for example when a
  // completion reply was lost and the account gave no address either.
  const { handleStartKyc, verifyLater, hasKycUrl } = useKycStart(kycUrl);

  return (
    <Container scrollable>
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
