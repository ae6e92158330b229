/*
 * Shows how many receipts are pending, an optional pay button and an optional status line over a
 * decorative background picture. The count drives both the chip's colours and, through
 * `getReceiptStatusLine`, the fallback text. The card loads nothing itself: count, message and pay
 * handler come from the caller.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { Button } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';

const RECEIPT_BACKGROUND = require('@/assets/images/receipt-bg.png');

export type ReceiptSummaryCardProps = {
  /**
   * Left out, it counts as 0, so the card shows a 0 chip and, without a message, the "no pending"
   * text.
   */
  pendingReceiptsCount?: number;
  statusMessage?: string;
  /**
   * Without a handler the pay button is not drawn at all, whatever the count; with one it is drawn
   * even at 0.
   */
  onPayPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The status line falls back to "no pending" only when nothing is pending: beside a count above 0 that
 * text would contradict the chip, so the line is left out unless the caller says what is due.
 */
export function getReceiptStatusLine(
  pendingReceiptsCount: number,
  statusMessage: string | undefined,
  noPending: string,
): string | undefined {
  // Only undefined means "no message": an empty string is returned as given, and no fallback
  // replaces it.
  if (statusMessage !== undefined) return statusMessage;
  // Without a message, a count of 0 gives `noPending`, while a count of 3 gives undefined and the
  // card leaves the line out.
  return pendingReceiptsCount > 0 ? undefined : noPending;
}

export function ReceiptSummaryCard({ pendingReceiptsCount = 0, statusMessage, onPayPress, style }: ReceiptSummaryCardProps) {
  const { t } = useTranslation('dashboard');
  const border = useThemeColor({}, 'primaryStatesOutlinedBorder');
  const surface = useThemeColor({}, 'backgroundPaperElevation0');
  const textSecondary = useThemeColor({}, 'textSecondary');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const errorMain = useThemeColor({}, 'errorMain');
  const contrastText = useThemeColor({}, 'primaryContrastText');
  const focusFill = useThemeColor({}, 'primaryStatesFocus');

  // Uses the same test as `getReceiptStatusLine`; keep the two in step, or the chip's alert colour
  // and the status text could disagree.
  const hasPending = pendingReceiptsCount > 0;
  const statusLine = getReceiptStatusLine(pendingReceiptsCount, statusMessage, t('receiptSummary.noPendingInvoices'));

  // The picture is the first child, so the row and the status line are painted over it. The final
  // check is against undefined, not truthiness, to match what `getReceiptStatusLine` returns.
  return (
    <View style={[styles.box, { borderColor: border, backgroundColor: surface }, style]} testID="receipt-summary-card">
      <Image source={RECEIPT_BACKGROUND} contentFit="contain" style={styles.background} />
      <View style={styles.topRow}>
        <View style={styles.countGroup}>
          <View
            style={[styles.chip, { backgroundColor: hasPending ? errorMain : focusFill }]}
            testID="receipt-summary-count"
          >
            <Text style={[styles.count, { color: hasPending ? contrastText : primaryPrimary }]}>
              {pendingReceiptsCount}
            </Text>
          </View>
          <Text style={[styles.label, { color: textSecondary }]}>{t('receiptSummary.pendingReceiptsLabel')}</Text>
        </View>
        {onPayPress ? (
          <Button
            title={t('receiptSummary.payButton')}
            onPress={onPayPress}
            variant="secondary"
            icon="arrow-right"
            iconPosition="trailing"
            buttonStyle={styles.payButton}
            textStyle={styles.payLabel}
            testID="receipt-summary-pay"
          />
        ) : null}
      </View>
      {statusLine !== undefined ? (
        <Text style={[styles.status, { color: primaryPrimary }]} testID="receipt-summary-status">
          {statusLine}
        </Text>
      ) : null}
    </View>
  );
}
