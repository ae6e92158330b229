/*
 * Shows the step where the user types the code sent to the phone. The masked number, the resend
 * countdown and the pending state come from a single usePhoneOtp call and are handed on to
 * OtpForm, so this component keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FormContainer, OtpForm, TitleDefault } from '@/components';
import { fonts } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { OTP_DIGITS } from '../constants';
import { usePhoneOtp } from '../hooks/usePhoneOtp';

export function PhoneOtpScreen() {
  const { t } = useTranslation('auth');
  const textColor = useThemeColor({}, 'primaryPrimary');
  const { maskedPhone, countDownTime, canResend, formatTime, handleResendCode, onSubmit, isPending } = usePhoneOtp();

  // The description is two translations around the masked number, so that only the number is bold.
  // Nesting one Text in the other keeps the three parts flowing as a single paragraph.
  return (
    <View style={styles.screen}>
      <FormContainer>
        <TitleDefault title={t('phoneOtpScreen.title')} style={[styles.centred, { color: textColor }]} />
        <Text variant="bodyMedium" style={[styles.centred, { color: textColor }]} testID="signup-masked-phone">
          {t('phoneOtpScreen.descriptionStart')}
          <Text style={styles.bold}>{maskedPhone}</Text>
          {t('phoneOtpScreen.descriptionEnd')}
        </Text>
        <OtpForm
          numberOfDigits={OTP_DIGITS}
          onSubmit={onSubmit}
          isPending={isPending}
          handleResendCode={handleResendCode}
          countDownTime={countDownTime}
          canResend={canResend}
          formatTime={formatTime}
          testID="signup-otp-input"
        />
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { textAlign: 'center' },
  bold: { fontFamily: fonts.bold },
});
