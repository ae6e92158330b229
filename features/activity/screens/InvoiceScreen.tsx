/*
 * Lists the invoices as cards with a search field above them. The typed text is the only state
 * held here: it narrows the rows of useInvoiceItems to visibleRows, and both the cards and their
 * press handlers are built from that narrowed list. A press navigates to the detail path with the
 * row's id, from which the detail screen looks the invoice up again.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, CardContainer, Container } from '@/components';
import { NoPendingInvoices } from '@/features/payments';
import { useSafeArea } from '@/theme';

import { InvoiceActivityCard } from '../components/InvoiceActivityCard';
import { ListSearchField } from '../components/ListSearchField';
import { INVOICE_DETAIL_PATHNAME } from '../constants';
import { useInvoiceItems } from '../hooks/useInvoiceItems';
import { useRowPressHandlers } from '../hooks/useRowPressHandlers';
import { filterByQuery } from '../search';
import type { InvoiceItem } from '../types';

/**
 * The texts are joined by single spaces in this order before matching, so a query can run across
 * two neighbours: with amount "100" and date "5 mayo", "100 5" finds the row. Reordering them
 * changes which such queries match. Being defined outside the component, the function needs no
 * place in the memo's dependencies.
 */
const searchedTexts = (row: InvoiceItem) => [row.amount, row.date, row.invoiceNumber, row.statusLabel, row.subtitle, row.title];

export function InvoiceScreen() {
  const { t } = useTranslation('common');
  const router = useRouter();
  const { getScrollBottomPadding } = useSafeArea();
  const [searchText, setSearchText] = useState('');
  const rows = useInvoiceItems();
  // Filtered again only when the rows or the text change. A text of nothing but spaces is trimmed
  // to an empty query and keeps each row.
  const visibleRows = useMemo(() => filterByQuery(rows, searchText, searchedTexts), [rows, searchText]);

  // Keeps the same function between renders while the router stays the same, so the handlers hook
  // is not given a new callback on each keystroke.
  const open = useCallback(
    (id: string) => router.navigate({ pathname: INVOICE_DETAIL_PATHNAME, params: { id } }),
    [router],
  );
  // Handlers are made for the visible ids and fetched by id in the card loop, so the list passed
  // here and the one drawn below have to be the same.
  const handlers = useRowPressHandlers(
    visibleRows.map((row) => row.id),
    open,
  );

  // The empty state depends on rows, not on visibleRows: it means there are no invoices. A search
  // without a match keeps the search field and simply draws no cards.
  return (
    <Container>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: getScrollBottomPadding(20) }}
        testID="invoice-list"
      >
        <CardContainer>
          <ListSearchField
            label={t('invoiceScreen.filterLabel')}
            placeholder={t('invoiceScreen.searchPlaceholder')}
            value={searchText}
            onChangeText={setSearchText}
            testID="invoice-search"
          />
          {rows.length === 0 ? (
            <NoPendingInvoices />
          ) : (
            <View style={styles.cards}>
              {visibleRows.map((row) => (
                <InvoiceActivityCard
                  key={row.id}
                  title={row.title}
                  subtitle={row.subtitle}
                  statusLabel={row.statusLabel}
                  date={row.date}
                  amount={row.amount}
                  avatarIcon={row.avatarIcon}
                  avatarText={row.avatarText}
                  accessibilityLabel={row.invoiceNumber}
                  onPress={handlers.get(row.id)}
                />
              ))}
              {visibleRows.length > 0 ? (
                <Button
                  title={t('invoiceScreen.loadMore')}
                  variant="secondary"
                  onPress={() => undefined}
                  buttonStyle={styles.loadMore}
                  testID="invoice-load-more"
                />
              ) : null}
            </View>
          )}
        </CardContainer>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 12, marginTop: 16 },
  loadMore: { alignSelf: 'center' },
});
