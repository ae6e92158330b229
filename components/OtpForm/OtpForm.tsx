/*
 * Combines the code cells with a resend row, a spinner and an optional omit link, and decides when
 * a full code is sent. `OtpInputController` reports a change to `handleTextChange` first and then,
 * if the code is full, to `submitWhenIdle`. When idle, the code goes straight to `onSubmit`;
 * during a request it waits in `heldCode` until the effect on `isPending` sends it.
 */
import type { Href } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useThemeColor } from '@/theme/useThemeColor';

import { InfoText } from '../InfoText/InfoText';
import { OtpInputController, type OtpInputControllerProps } from '../OtpInputController/OtpInputController';
import { TextLink } from '../TextLink/TextLink';
import { styles } from './styles';

/**
 * `onFilled` is withheld from callers because the form uses it for its own submission.
 */
export type OtpFormProps = Omit<OtpInputControllerProps, 'onFilled'> & {
  numberOfDigits: number;
  onTextChange?: (text: string) => void;
  onSubmit: (code: string) => void;
  helperText?: string;
  isPending: boolean;
  handleResendCode: () => void;
  countDownTime: number;
  canResend: boolean;
  formatTime: (seconds: number) => string;
  initialValue?: string;
  canOmit?: boolean;
  href?: Href;
};

export function OtpForm({
  numberOfDigits,
  onTextChange,
  onSubmit,
  helperText,
  isPending,
  handleResendCode,
  countDownTime,
  canResend,
  formatTime,
  initialValue,
  canOmit = false,
  href,
  ...otpInputProps
}: OtpFormProps) {
  const { t } = useTranslation('components');
  const resendColor = useThemeColor({}, 'primaryMain');
  const waitingColor = useThemeColor({}, 'textDisabled');
  const spinnerColor = useThemeColor({}, 'primaryMain');

  // The cells stay editable while a request runs (autofill may land during a resend); a code completed
  // meanwhile must not start a second request at once, so it waits and is sent once when the request ends.
  const heldCode = useRef<string | undefined>(undefined);

  // Only the latest full code is held: '12345' and then '54321' during one request leaves '54321'.
  const submitWhenIdle = (code: string) => {
    if (isPending) {
      heldCode.current = code;
      return;
    }
    // Without this, an older held code could still go out after the one sent here.
    heldCode.current = undefined;
    onSubmit(code);
  };

  const handleTextChange = (text: string) => {
    // An edit below full length cancels the held code: with 5 digits, going from '12345' to '1234'
    // leaves nothing to send.
    if (text.length < numberOfDigits) heldCode.current = undefined;
    onTextChange?.(text);
  };

  // An effect event calls the `onSubmit` of the latest render without making the effect rerun when
  // that prop changes.
  const submitHeldCode = useEffectEvent(() => {
    const code = heldCode.current;
    if (code === undefined) return;
    // Emptied before the call, so a held code is sent at most once.
    heldCode.current = undefined;
    onSubmit(code);
  });
  // Also runs on mount when idle, where nothing is held yet.
  useEffect(() => {
    if (!isPending) submitHeldCode();
  }, [isPending]);

  return (
    <>
      <View style={styles.resendRow}>
        {canResend ? (
          <Text
            variant="bodyMedium"
            style={[styles.resendText, { color: resendColor }]}
            onPress={handleResendCode}
            accessibilityRole="button"
          >
            {t('otpForm.resend')}
          </Text>
        ) : (
          <Text variant="bodyMedium" style={[styles.resendText, { color: waitingColor }]} disabled>
            {t('otpForm.resendIn', { time: formatTime(countDownTime) })}
          </Text>
        )}
      </View>
      <OtpInputController
        numberOfDigits={numberOfDigits}
        onTextChange={handleTextChange}
        initialValue={initialValue}
        onFilled={submitWhenIdle}
        {...otpInputProps}
      />
      {helperText ? <InfoText infoText={helperText} /> : null}
      {isPending ? (
        <View style={styles.spinnerRow}>
          <ActivityIndicator animating color={spinnerColor} testID="otp-form-pending" />
        </View>
      ) : null}
      {canOmit && href ? (
        <View style={styles.omitRow}>
          <TextLink text={t('otpForm.omit')} href={href} />
        </View>
      ) : null}
    </>
  );
}
