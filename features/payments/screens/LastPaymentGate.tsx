import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ErrorScreen } from '@/components';
import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { useLastPaymentSettlement } from '../hooks/useLastPaymentSettlement';

/**
 * Stands before every screen that offers something to pay: while the user's last report may have paid,
 * it is settled first, and nothing to pay is shown until it is.
 */
export function LastPaymentGate({ children }: { children: ReactNode }) {
  const { t } = useTranslation('pay');
  const primaryMain = useThemeColor({}, 'primaryMain');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const settlement = useLastPaymentSettlement();

  if (settlement.state === 'clear') return children;
  if (settlement.state === 'unanswered') {
    return (
      <ErrorScreen
        title={t('lastPayment.unansweredTitle')}
        description={t('lastPayment.unansweredDescription')}
        onRetry={settlement.retry}
      />
    );
  }
  return (
    <View style={styles.centered} testID="last-payment-settling">
      <ActivityIndicator size="large" color={primaryMain} />
      <Text style={[styles.text, { color: primaryPrimary }]}>{t('lastPayment.confirming')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { ...typography.body, textAlign: 'center' },
});
