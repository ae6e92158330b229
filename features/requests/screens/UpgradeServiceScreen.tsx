/*
 * Lists the plans to upgrade to, marks the selected one and confirms the choice. The hook holds
 * the list, the selected id and the handlers; rows report a press through `selectPlan`, and the
 * button calls `confirm`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, FormContainer, ImageContainer, KavContainer } from '@/components';

import { MejoraTuPlanPicture } from '../components/pictures';
import { StepIntro } from '../components/StepIntro';
import { UpgradePlanRow } from '../components/UpgradePlanRow';
import { useUpgradeService } from '../hooks/useUpgradeService';
import { styles as shared } from './styles';

export function UpgradeServiceScreen() {
  const { t } = useTranslation('dashboard');
  // Plans carry translation keys instead of finished texts, so they are translated during render
  // and follow the language. The screen passes no plan id to `confirm`: the choice stays with the
  // hook.
  const { plans, selectedPlanId, selectPlan, confirm } = useUpgradeService();

  return (
    <KavContainer>
      <FormContainer style={shared.form}>
        <View style={styles.column}>
          <ImageContainer source={MejoraTuPlanPicture} containerStyle={styles.picture} contentFit="contain" />
          <StepIntro title={t('upgradeService.title')} description={t('upgradeService.description')} />
          {plans.map((plan) => (
            <UpgradePlanRow
              key={plan.id}
              id={plan.id}
              title={t(plan.titleKey)}
              description={t(plan.descriptionKey)}
              selected={plan.id === selectedPlanId}
              onSelect={selectPlan}
            />
          ))}
          <Button title={t('upgradeService.cta')} onPress={confirm} buttonStyle={shared.fullWidth} testID="upgrade-confirm" />
        </View>
      </FormContainer>
    </KavContainer>
  );
}

/**
 * Local to this screen: this `column` also centres its children, which the shared one does not.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  picture: { width: '100%', height: 200 },
});
