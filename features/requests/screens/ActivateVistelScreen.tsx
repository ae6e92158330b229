/*
 * Shows the Vistel offer: a banner, a title, a description and one button. Nothing is activated or
 * stored here; the button only moves on to the create-password route. `VistelActivate` renders
 * this screen once the entry state is `offer`.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, FormContainer, ImageContainer, InfoText, TitleDefault } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { VistelBannerPicture } from '../components/pictures';
import { VISTEL_ROUTES } from '../constants/routes';
import { styles as shared } from './styles';

export function ActivateVistelScreen() {
  const { t } = useTranslation('dashboard');
  const router = useRouter();
  const color = useThemeColor({}, 'primaryPrimary');

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <FormContainer style={shared.form}>
        <ImageContainer source={VistelBannerPicture} containerStyle={styles.banner} contentFit="cover" />
        <TitleDefault title={t('vistel.activateTitle')} style={[shared.boldTitle, { color }]} />
        <InfoText infoText={t('vistel.activateDescription')} style={[shared.centred, { color }]} />
        <Button
          title={t('vistel.activateButton')}
          onPress={() => router.navigate(VISTEL_ROUTES.createPassword)}
          buttonStyle={shared.fullWidth}
          testID="vistel-activate"
        />
      </FormContainer>
    </ScrollView>
  );
}

/**
 * The picture fills the full width at a fixed height and is cropped to fit by `cover`. Hiding the
 * overflow is what lets the rounded corners cut the image.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 207, borderRadius: 16, overflow: 'hidden' },
});
