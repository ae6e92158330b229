import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox, Divider } from 'react-native-paper';

import { FitText } from '@/components';
import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import type { PendingReceiptViewModel } from '../types';

type PayReceiptItemProps = {
  receipt: PendingReceiptViewModel;
  isSelected: boolean;
  onPress: () => void;
};

function PayReceiptItemBase({ receipt, isSelected, onPress }: PayReceiptItemProps) {
  const { t } = useTranslation('pay');
  const primaryMain = useThemeColor({}, 'primaryMain');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const textSecondary = useThemeColor({}, 'textSecondary');

  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={`${receipt.receiptId} ${receipt.amountFormatted}`}
      testID={`pending-receipt-${receipt.id}`}
    >
      <View style={styles.firstLine}>
        <View style={styles.numberGroup}>
          {/* The whole row is the control; the box only shows its state. */}
          <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
            <Checkbox.Android status={isSelected ? 'checked' : 'unchecked'} color={primaryMain} />
          </View>
          <Text style={[styles.receiptNumber, { color: primaryPrimary }]}>{receipt.receiptId}</Text>
        </View>
        <Text style={[styles.amount, { color: primaryPrimary }]} numberOfLines={1}>
          {receipt.amountFormatted}
        </Text>
      </View>
      <View style={styles.details}>
        <Text style={[styles.description, { color: textSecondary }]}>{receipt.description}</Text>
        {/* One line of dates: on a narrow phone its letters shrink rather than the cut-off date wrapping. */}
        <FitText style={styles.dates}>
          <Text style={{ color: primaryPrimary }}>{t('pendingScreen.emission')}</Text>
          <Text style={{ color: textSecondary }}>{` ${receipt.emissionDate} |`}</Text>
          <Text style={{ color: primaryPrimary }}>{t('pendingScreen.cutoff')}</Text>
          <Text style={{ color: textSecondary }}>{`  ${receipt.cutoffDate}`}</Text>
        </FitText>
        <Divider />
      </View>
    </Pressable>
  );
}

export const PayReceiptItem = memo(PayReceiptItemBase);

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  // Where the number and the amount do not fit side by side (a 320-wide phone), the amount moves to a
  // line of its own at the right end instead of being squeezed over the number.
  firstLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: 8 },
  numberGroup: { flexDirection: 'row', alignItems: 'center' },
  receiptNumber: { ...typography.body },
  amount: { ...typography.subtitleBold, flexShrink: 0, marginLeft: 'auto' },
  details: { gap: 4 },
  description: { fontSize: 14, lineHeight: 20 },
  dates: { ...typography.bodySmall },
});
