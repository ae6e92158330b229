/*
 * Shows the entry of the one-time code for a fast debit, with buttons to resend the code and to
 * confirm. The screen keeps no state of its own: typed digits go to `useFastDebitOtp` through
 * `onTextChange` and come back as `otpValue`, which decides whether confirming is possible. The
 * hook also supplies the countdown that governs resending.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, FormContainer, KavContainer, OtpInputController, TitleDefault } from '@/components';
import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { FAST_DEBIT_CODE_LENGTH, useFastDebitOtp } from '../hooks/useFastDebitOtp';
import { p2pStyles } from './p2pStyles';

export function FastDebitOtpScreen() {
  const { t } = useTranslation('pay');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const {
    otpValue,
    onTextChange,
    onFilled,
    canResend,
    countDownTime,
    formatTime,
    handleResendCode,
    handleConfirm,
    isConfirming,
  } = useFastDebitOtp();

  // The input and the confirm check share `FAST_DEBIT_CODE_LENGTH`; with fewer cells than the
  // check expects, confirming could never be enabled. While `canResend` is false, the resend
  // button is disabled and its title shows the time left. `onFilled` goes straight to the hook, so
  // the disabled rule of the confirm button does not apply to it.
  return (
    <KavContainer>
      <FormContainer>
        <TitleDefault title={t('fastDebit.otpTitle')} style={[p2pStyles.title, styles.full, { color: primaryPrimary }]} />
        <Text style={[styles.description, { color: primaryPrimary }]}>{t('fastDebit.otpDescription')}</Text>
        <OtpInputController
          numberOfDigits={FAST_DEBIT_CODE_LENGTH}
          onTextChange={onTextChange}
          onFilled={onFilled}
          testID="fast-debit-otp"
        />
        <View style={styles.buttons}>
          <Button
            variant="secondary"
            title={canResend ? t('fastDebit.resendCode') : t('fastDebit.resendIn', { time: formatTime(countDownTime) })}
            onPress={handleResendCode}
            disabled={!canResend}
            testID="fast-debit-resend"
          />
          <Button
            title={t('paymentMethodFlow.confirm')}
            onPress={handleConfirm}
            disabled={otpValue.length !== FAST_DEBIT_CODE_LENGTH || isConfirming}
            testID="fast-debit-confirm"
          />
        </View>
      </FormContainer>
    </KavContainer>
  );
}

/**
 * Colours are added in the render instead of here, because they come from a theme hook and can
 * only be read inside the component.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  description: { ...typography.body, width: '100%' },
  buttons: { gap: 16, width: '100%' },
});
