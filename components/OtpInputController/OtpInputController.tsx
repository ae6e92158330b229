/*
 * Draws a row of single-digit cells over one text input and keeps its value. Typed text and the
 * clearing of a tapped cell both pass through `handleChange`, which filters, stores and reports
 * the text, then reports completion. `initialValue` takes a separate path: an effect passes it to
 * `onTextChange` alone, so it does not trigger `onFilled`.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Text, View } from 'react-native';
import {
  CodeField,
  useBlurOnFulfill,
  useClearByFocusCell,
  type CodeFieldProps,
} from 'react-native-confirmation-code-field';

import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';

/**
 * The omitted props belong to this component. Other props of the caller are spread after the
 * defaults, so `keyboardType`, for instance, can be replaced.
 */
export type OtpInputControllerProps = Omit<CodeFieldProps, 'renderCell' | 'value' | 'onChangeText' | 'cellCount'> & {
  numberOfDigits?: number;
  onTextChange?: (text: string) => void;
  onFilled?: (code: string) => void;
  secureTextEntry?: boolean;
  initialValue?: string;
};

/**
 * Matches anything but 0–9, so digits of other scripts are removed too.
 */
const NON_DIGITS = /\D/g;
/**
 * Drawn for a filled cell in secure mode; an empty cell stays empty.
 */
const MASK = '•';

export function OtpInputController({
  numberOfDigits = 5,
  onTextChange,
  onFilled,
  secureTextEntry = false,
  initialValue,
  ...cellInputProps
}: OtpInputControllerProps) {
  const { t } = useTranslation('components');
  const focusColor = useThemeColor({}, 'primaryMain');
  const textColor = useThemeColor({}, 'primaryPrimary');
  const borderColor = useThemeColor({}, 'componentsInputStandardEnabledBorder');
  const [value, setValue] = useState('');
  const inputRef = useBlurOnFulfill({ value, cellCount: numberOfDigits });

  const handleChange = (raw: string) => {
    // Filtering comes before the cut, so separators take no room: with 5 digits, '12-34567'
    // becomes '1234567' and then '12345'.
    const text = raw.replace(NON_DIGITS, '').slice(0, numberOfDigits);
    setValue(text);
    onTextChange?.(text);
    // Completion is decided by length on every change, so an edited code is reported again.
    if (text.length === numberOfDigits) {
      Keyboard.dismiss();
      onFilled?.(text);
    }
  };

  // Given `handleChange` rather than `setValue`, so a code shortened by a tap on a cell is
  // reported too.
  const [clearByFocusProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: handleChange });

  // A code known in advance is reported once in the component's life, and only at full length.
  const reportInitialValue = useEffectEvent((code: string) => onTextChange?.(code));
  // A value of another length does not use up the single report: with 5 digits, '123' followed by
  // '12345' still reports the second.
  const initialReported = useRef(false);
  useEffect(() => {
    if (initialReported.current || initialValue?.length !== numberOfDigits) return;
    initialReported.current = true;
    reportInitialValue(initialValue);
  }, [initialValue, numberOfDigits]);

  const digitLabel = t('otpInput.a11y.digitLabel');

  return (
    <CodeField
      ref={inputRef}
      {...clearByFocusProps}
      cellCount={numberOfDigits}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus={!initialValue}
      editable
      secureTextEntry={secureTextEntry}
      accessibilityLabel={t('otpInput.a11y.label')}
      rootStyle={styles.root}
      textInputStyle={{ color: textColor }}
      {...cellInputProps}
      value={value}
      onChangeText={handleChange}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayout(index)}
          style={[styles.cell, { borderBottomColor: isFocused ? focusColor : borderColor }]}
        >
          <Text
            accessibilityRole="text"
            accessibilityLabel={digitLabel}
            allowFontScaling={false}
            style={[styles.digit, { color: textColor }]}
          >
            {symbol && secureTextEntry ? MASK : symbol}
          </Text>
        </View>
      )}
    />
  );
}
