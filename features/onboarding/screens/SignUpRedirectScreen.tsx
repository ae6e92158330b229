/*
 * Shows a spinner while useSignUpRedirect, started by rendering this screen, does its work. The
 * component itself navigates nowhere and reads only the `failed` flag.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useThemeColor } from '@/theme/useThemeColor';

import { useSignUpRedirect } from '../hooks/useSignUpRedirect';

export function SignUpRedirectScreen() {
  const { t } = useTranslation('auth');
  const spinnerColor = useThemeColor({}, 'primaryMain');
  const textColor = useThemeColor({}, 'textSecondary');
  // `failed` adds a line of text below the spinner; the spinner itself stays in both states.
  const { failed } = useSignUpRedirect();

  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={spinnerColor} testID="signup-redirect-spinner" />
      {failed ? <Text style={[styles.text, { color: textColor }]}>{t('redirect.redirecting')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 16 },
});
