/*
 * Lays out a payment summary: a heading, a row with the amount of each payment, a divider and a
 * row with the total. It calculates nothing and does not compare the two amounts, so the caller
 * has to supply texts that agree with each other.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Divider } from '@/components';
import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

export type PaymentDetailsCardProps = {
  title: string;
  subtitle: string;
  /**
   * Display text rather than a number; it is shown exactly as given, so any currency sign or
   * rounding has to be applied beforehand.
   */
  eachPayment: string;
  total: string;
  /**
   * Stands between the first row and the divider; undefined or an empty string leaves it out.
   */
  description?: string;
  /**
   * Follows the same rule as description, but is drawn last, in a bordered box.
   */
  note?: string;
};

export function PaymentDetailsCard({ title, subtitle, eachPayment, total, description, note }: PaymentDetailsCardProps) {
  const { t } = useTranslation('services');
  const background = useThemeColor({}, 'componentsAlertInfoBackground');
  // Shared by all the texts of the card; infoMain colours only the lines, that is the divider and
  // the note's border.
  const color = useThemeColor({}, 'componentsAlertInfoColor');
  const infoMain = useThemeColor({}, 'infoMain');

  return (
    <View style={[styles.card, { backgroundColor: background }]} testID="payment-details-card">
      <Text style={[styles.title, { color }]}>{title}</Text>
      <View style={styles.row}>
        <Text style={[styles.rowText, { color }]}>{subtitle}</Text>
        <Text style={[styles.rowText, { color }]}>{eachPayment}</Text>
      </View>
      {description ? <Text style={[styles.description, { color }]}>{description}</Text> : null}
      <Divider color={infoMain} style={styles.divider} />
      <View style={styles.row}>
        <Text style={[styles.rowText, { color }]}>{t('payment.total')}</Text>
        <Text style={[styles.rowText, { color }]}>{total}</Text>
      </View>
      {note ? (
        <View style={[styles.note, { borderColor: infoMain }]}>
          <Text style={[styles.noteText, { color }]}>{note}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's gap applies between the children actually drawn, so a missing description or note
 * leaves no double space. flexShrink lets a long text in a row wrap instead of pushing the amount
 * beside it out of the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginVertical: 8, gap: 8 },
  title: { ...typography.subtitleBold },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  rowText: { ...typography.subtitleBold, flexShrink: 1 },
  description: { ...typography.bodySmall },
  divider: { marginVertical: 4 },
  note: { borderWidth: 1, borderRadius: 8, padding: 8 },
  noteText: { ...typography.bodySmall },
});
