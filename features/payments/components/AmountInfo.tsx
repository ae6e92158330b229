/*
 * Shows the total of the selected receipts in one currency. The connected component gets the
 * formatted amount from the hook and hands it, with the translated label and the theme colour, to
 * a presentational block that knows nothing of the store and can be reused with any label and
 * amount.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Information } from '@/components';
import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { useAmountInfo, type AmountCurrency } from '../hooks/useAmountInfo';

type AmountInfoProps = {
  /**
   * Any string is accepted; the hook decides what an unknown currency shows.
   */
  currency: AmountCurrency | string;
};

export function AmountInfo({ currency }: AmountInfoProps) {
  const { t } = useTranslation('pay');
  const { amountFormatted } = useAmountInfo(currency);
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');

  return (
    <TotalAmount label={t('pendingScreen.amountToPay')} amount={amountFormatted} color={primaryPrimary} />
  );
}

/** The "amount to pay" block, shared with the pending-receipts card. */
export function TotalAmount({ label, amount, color }: { label: string; amount: string; color: string }) {
  // The colour comes last in each style array, so it wins over a colour set by the typography.
  return (
    <Information
      infoLabel={label}
      infoText={amount}
      infoLabelStyle={[amountStyles.label, { color }]}
      infoTextStyle={[amountStyles.value, { color }]}
    />
  );
}

const amountStyles = StyleSheet.create({
  label: { ...typography.title, textAlign: 'left', width: '100%' },
  value: { ...typography.display, textAlign: 'left', width: '100%' },
});
