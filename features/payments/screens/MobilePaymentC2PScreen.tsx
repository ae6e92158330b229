/*
 * Explains how to pay by C2P before the report form: the amount in Bs, an introduction and a
 * numbered list of steps. The continue button hands over to useMobilePaymentC2P and is disabled
 * once `isLeaving` is set, so repeated presses do not continue twice.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, FormContainer, InfoText, KavContainer, TitleDefault } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { AmountInfo } from '../components/AmountInfo';
import { useMobilePaymentC2P } from '../hooks/useMobilePaymentC2P';
import { p2pStyles } from './p2pStyles';

/**
 * The order here is the order shown, since each number is the index plus one: the first key is
 * drawn as "1. " followed by its translation. `as const` keeps the keys as literal types.
 */
const STEP_KEYS = ['pagoMovilC2P.step1', 'pagoMovilC2P.step2', 'pagoMovilC2P.step3'] as const;

export function MobilePaymentC2PScreen() {
  const { t } = useTranslation('pay');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const { handleContinue, isLeaving } = useMobilePaymentC2P();

  return (
    <KavContainer>
      <FormContainer>
        <AmountInfo currency="Bs" />
        <TitleDefault title={t('pagoMovilC2P.title')} style={[p2pStyles.title, { color: primaryPrimary }]} />
        <InfoText infoText={t('pagoMovilC2P.instructionsIntro')} />
        <View style={styles.steps}>
          {STEP_KEYS.map((key, index) => (
            <InfoText key={key} infoText={`${index + 1}. ${t(key)}`} />
          ))}
        </View>
        <Button title={t('pendingScreen.continue')} onPress={handleContinue} disabled={isLeaving} testID="c2p-continue" />
      </FormContainer>
    </KavContainer>
  );
}

const styles = StyleSheet.create({
  steps: { paddingLeft: 8, gap: 4, width: '100%' },
});
