/*
 * Confirms an upgrade and names the plan in the text. The flow-end store decides whether the
 * screen may show at all; without that mark the user goes to the dashboard. The home button is
 * wrapped against a press carried over from the previous screen.
 */
import { Redirect } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CheckMarkIllustration, FormContainer, ImageContainer, KavContainer, useSettledPress } from '@/components';

import { StepIntro } from '../components/StepIntro';
import { DASHBOARD_ROUTE } from '../constants/routes';
import { useUpgradeServiceSuccess } from '../hooks/useUpgradeServiceSuccess';
import { useOpenedByFlowEnd } from '../stores/flowEndStore';
import { styles as shared } from './styles';

export function UpgradeServiceSuccessScreen() {
  const { t } = useTranslation('dashboard');
  // `planName` is inserted into the translated description, so the translation must keep a
  // placeholder of that name.
  const { planName, backToHome } = useUpgradeServiceSuccess();
  // The key is this flow's own. The request and Vistel success screens pass different ones, so
  // each asks about its own flow.
  const openedByFlowEnd = useOpenedByFlowEnd('upgradeService');
  // Opened by the confirm button's press: a second tap there must not leave this screen unseen.
  const settled = useSettledPress();
  // Opened by a link or the browser's Back, with no plan change behind it.
  if (!openedByFlowEnd) return <Redirect href={DASHBOARD_ROUTE} />;

  return (
    <KavContainer>
      <FormContainer style={shared.form}>
        <View style={styles.column}>
          <ImageContainer source={CheckMarkIllustration} containerStyle={styles.picture} contentFit="contain" />
          <StepIntro
            title={t('upgradeService.success.title')}
            description={t('upgradeService.success.description', { planName })}
          />
          <Button
            title={t('upgradeService.success.backToHome')}
            onPress={settled(backToHome)}
            buttonStyle={shared.fullWidth}
            testID="upgrade-success-home"
          />
        </View>
      </FormContainer>
    </KavContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  picture: { width: '100%', height: 220 },
});
