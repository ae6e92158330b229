/*
 * Holds the two Zelle steps, both in USD: the instructions, then the email and memo code to pay
 * with. Each screen draws what its own hook returns and passes button presses back to it. Exported
 * through the index, both need receipts and a started payment, and the details step also needs a
 * memo code in the Zelle store, without which the user is led to the Zelle route.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, FormContainer, InfoText, Information, KavContainer, TitleDefault } from '@/components';
import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { AmountInfo } from '../components/AmountInfo';
import { useZelleInstructions, useZellePaymentDetails } from '../hooks/useZelle';
import { p2pStyles } from './p2pStyles';

/**
 * Shows two paragraphs of instructions, with the continue button disabled while `isLeaving` is set
 * so that the step is not left twice.
 */
export function ZelleInstructionsScreen() {
  const { t } = useTranslation('pay');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const { handleContinue, isLeaving } = useZelleInstructions();

  return (
    <KavContainer>
      <FormContainer>
        <AmountInfo currency="USD" />
        <TitleDefault title={t('zelle.instructions')} style={[p2pStyles.title, { color: primaryPrimary }]} />
        <InfoText infoText={t('zelle.instructionsParagraph1')} />
        <InfoText infoText={t('zelle.instructionsParagraph2')} />
        <Button title={t('zelle.continue')} onPress={handleContinue} disabled={isLeaving} testID="zelle-continue" />
      </FormContainer>
    </KavContainer>
  );
}

/**
 * Copying stays possible while a report is running, because `isReporting` disables only the report
 * button, where a second press could report the payment again.
 */
export function ZellePaymentDetailsScreen() {
  const { t } = useTranslation('pay');
  const textSecondary = useThemeColor({}, 'textSecondary');
  const { email, memoCode, copyPaymentData, handleReportPayment, isReporting } = useZellePaymentDetails();
  // In a style array later entries win, so the theme colour replaces any colour set by the
  // typography.
  const labelStyle = [styles.label, { color: textSecondary }];

  return (
    <FormContainer>
      <AmountInfo currency="USD" />
      <Information infoLabel={t('zelle.email')} infoText={email} infoLabelStyle={labelStyle} testID="zelle-email" />
      <Information
        infoLabel={t('zelle.memoCode')}
        infoText={memoCode}
        infoLabelStyle={labelStyle}
        testID="zelle-memo-code"
      />
      <View style={styles.buttons}>
        <Button
          variant="secondary"
          title={t('zelle.copyPaymentData')}
          icon="content-copy"
          iconPosition="trailing"
          onPress={() => void copyPaymentData()}
          testID="zelle-copy-payment-data"
        />
        <Button
          title={t('zelle.reportPayment')}
          onPress={handleReportPayment}
          disabled={isReporting}
          testID="zelle-report-payment"
        />
      </View>
    </FormContainer>
  );
}

const styles = StyleSheet.create({
  label: typography.labelMedium,
  buttons: { gap: 12, width: '100%' },
});
