/*
 * Lets the user choose pending receipts and see their total in Bs before moving on to pay.
 * usePendingReceipts supplies the receipts, a flattened list that mixes section headers with
 * receipt rows, and the selection. A press on a row calls `toggleReceipt`, and the new selection
 * comes back as the total, the marked rows and the state of the continue button. As on the methods
 * list, the last-payment gate stands around the content.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Button, CardContainer, Container, ErrorScreen } from '@/components';
import { typography, useSafeArea } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { TotalAmount } from '../components/AmountInfo';
import { NoPendingInvoices } from '../components/NoPendingInvoices';
import { PayReceiptItem } from '../components/PayReceiptItem';
import { usePendingReceipts } from '../hooks/usePendingReceipts';
import type { PendingReceiptListItem } from '../types';
import { LastPaymentGate } from './LastPaymentGate';
import { formatCurrency } from '../utils/currency';

/** Nothing is offered to pay while the user's last payment may still have been made. */
export function PendingReceiptList() {
  return (
    <LastPaymentGate>
      <PendingReceiptListContent />
    </LastPaymentGate>
  );
}

function PendingReceiptListContent() {
  const { t } = useTranslation('pay');
  const { getScrollBottomPadding } = useSafeArea();
  const primaryMain = useThemeColor({}, 'primaryMain');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const {
    receipts,
    flattenedData,
    selectedIds,
    selectedReceipts,
    isSelected,
    toggleReceipt,
    totalAmountBs,
    isLoading,
    error,
    handleContinue,
  } = usePendingReceipts();

  // Sections and receipts share one list, told apart by `type`. The callback is rebuilt when
  // `isSelected`, `toggleReceipt` or the title colour changes; a missing dependency would leave
  // rows calling an old function or showing an old selection.
  const renderItem = useCallback<ListRenderItem<PendingReceiptListItem>>(
    ({ item }) =>
      item.type === 'section' ? (
        <Text style={[styles.sectionTitle, { color: primaryPrimary }]} accessibilityRole="header">
          {item.serviceName}
        </Text>
      ) : (
        <PayReceiptItem
          receipt={item.receipt}
          isSelected={isSelected(item.receipt.id)}
          onPress={() => toggleReceipt(item.receipt.id)}
        />
      ),
    [isSelected, primaryPrimary, toggleReceipt],
  );

  if (isLoading) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={primaryMain} testID="pending-receipts-loading" />
      </View>
    );
  }
  // Tested before the empty case, so a failed load that left no receipts is shown as an error and
  // not as having nothing to pay.
  if (error) return <ErrorScreen />;
  if (receipts.length === 0) return <NoPendingInvoices />;

  // FlatList skips rendering while its props are unchanged, so `extraData` passes the selection to
  // make it redraw rows when only the chosen ids differ. Keys come from the list item's own `id`,
  // which must therefore be unique across sections and receipts.
  return (
    <Container>
      <CardContainer style={[styles.card, { marginBottom: getScrollBottomPadding() }]}>
        <TotalAmount
          label={t('pendingScreen.amountToPay')}
          amount={formatCurrency(totalAmountBs, 'Bs')}
          color={primaryPrimary}
        />
        <FlatList
          data={flattenedData}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          extraData={selectedIds}
          style={styles.list}
          testID="pending-receipts-list"
        />
        <Button
          title={t('pendingScreen.continue')}
          onPress={() => void handleContinue()}
          // Ids kept from before a refresh may match no receipt any more; only real receipts count.
          disabled={selectedReceipts.length === 0 || isLoading}
          testID="pending-receipts-continue"
        />
      </CardContainer>
    </Container>
  );
}

/**
 * The card takes the height of its content but may shrink to the window. The list then scrolls
 * inside it while the total and the button stay in view, and its minimum height keeps it from
 * collapsing on a short screen.
 */
const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { gap: 16, flexGrow: 0, flexShrink: 1 },
  list: { flexGrow: 0, minHeight: '20%' },
  sectionTitle: { ...typography.title },
});
