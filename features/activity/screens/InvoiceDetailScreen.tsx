/*
 * Shows one invoice: a bordered summary with avatar, number, paid date and amount, and below it
 * the list of its detail fields. The id comes from the route, while the rows come from the same
 * useInvoiceItems hook that feeds the list screen, so only the id has to travel between the two.
 * SummaryAvatar draws the round picture from the chosen row, and an empty row list leads to the
 * NoPendingInvoices state instead of the card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardContainer, Container, ImageContainer } from '@/components';
import { NoPendingInvoices } from '@/features/payments';
import { typography, useSafeArea, useThemeColor } from '@/theme';

import { DetailInformationList } from '../components/DetailInformationList';
import { useInvoiceItems } from '../hooks/useInvoiceItems';
import type { InvoiceItem } from '../types';

// The internet brand's round avatar picture.
const BRAND_AVATAR = require('@/assets/images/kivo.jpg');

/**
 * Draws the invoice's own icon when it has one and the brand picture when it does not. Both
 * branches share the same circle, border and fill, so the summary row keeps its layout in either
 * case.
 */
function SummaryAvatar({ invoice }: { invoice: InvoiceItem }) {
  const borderColor = useThemeColor({}, 'elevationOutlined');
  const iconFill = useThemeColor({}, 'primaryMain');
  const onIcon = useThemeColor({}, 'commonWhiteStatesMain');

  // A row without avatarIcon, or with an empty one, falls through to the brand picture below.
  if (invoice.avatarIcon) {
    return (
      <View style={[styles.avatar, { borderColor, backgroundColor: iconFill }]}>
        <MaterialCommunityIcons name={invoice.avatarIcon} size={18} color={onIcon} testID="invoice-avatar-icon" />
      </View>
    );
  }
  // The fill is set on the circle and again on the picture's container, so the bands that contain
  // leaves around a wide picture have the same colour as the circle.
  return (
    // The wordmark is wider than the circle: it fits whole on the brand colour it is printed on.
    <View style={[styles.avatar, { borderColor, backgroundColor: iconFill }]}>
      <ImageContainer
        source={BRAND_AVATAR}
        contentFit="contain"
        containerStyle={[styles.avatarPicture, { backgroundColor: iconFill }]}
        style={styles.avatarPicture}
        testID="invoice-avatar-brand"
      />
    </View>
  );
}

export function InvoiceDetailScreen() {
  // The route may carry no id, hence the optional type; the lookup below then matches no row.
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { getScrollBottomPadding } = useSafeArea();
  const rows = useInvoiceItems();
  const borderColor = useThemeColor({}, 'elevationOutlined');
  const paper = useThemeColor({}, 'backgroundPaperElevation0');
  const textColor = useThemeColor({}, 'primaryPrimary');
  const secondary = useThemeColor({}, 'textSecondary');

  // Falls back to the first row when the id is absent or unknown. With rows A and B, id B gives B
  // and id X gives A; with no rows at all the result is undefined, which the render below has to
  // check.
  const invoice = rows.find((row) => row.id === id) ?? rows[0];

  // Each detail field is copied down to the four properties named in the map, so anything else it
  // carries is not passed to the list. The row's id is renamed to rowId there because id already
  // names the route parameter.
  return (
    <Container>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: getScrollBottomPadding(20) }}>
        {invoice ? (
          <CardContainer>
            <View style={[styles.summary, { borderColor, backgroundColor: paper }]} testID="invoice-summary">
              <View style={styles.summaryRow}>
                <SummaryAvatar invoice={invoice} />
                <View style={styles.summaryTitles}>
                  <Text style={[styles.secondaryText, { color: secondary }]}>{invoice.invoiceLabel}</Text>
                  <Text style={[styles.number, { color: textColor }]}>{invoice.invoiceNumber}</Text>
                </View>
              </View>
              <View style={styles.summaryBottom}>
                <Text style={[styles.secondaryText, { color: secondary }]}>{invoice.paidDateLabel}</Text>
                <Text style={[styles.amount, { color: textColor }]}>{invoice.summaryAmount}</Text>
              </View>
            </View>
            <DetailInformationList
              items={invoice.detailFields.map(({ id: rowId, label, value, isLargeValue }) => ({ id: rowId, label, value, isLargeValue }))}
              dividerColor={borderColor}
              labelColor={textColor}
              valueColor={textColor}
              largeValueColor={textColor}
            />
          </CardContainer>
        ) : (
          <NoPendingInvoices />
        )}
      </ScrollView>
    </Container>
  );
}

/**
 * The avatar sizes depend on each other: a 32 wide circle with a border of 1 on both sides leaves
 * 30 inside, which is the picture's width, and the radii 16 and 15 are half of each. Change them
 * together, or the picture no longer fills the ring.
 */
const styles = StyleSheet.create({
  summary: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 12, marginBottom: 16 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  summaryTitles: { flex: 1 },
  summaryBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  avatar: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  avatarPicture: { width: 30, height: 30, borderRadius: 15 },
  secondaryText: { ...typography.bodySmall },
  number: { ...typography.titleSmall },
  amount: { ...typography.body },
});
