/*
 * Lists the support tickets held in the shared store, with a search field and a button that opens
 * the ticket form. The screen keeps only the search text; the tickets are read from the store,
 * narrowed by that text and drawn as cards whose press opens the detail path with the ticket's id.
 * With no tickets in the store, a separate empty state with the same create action takes the place
 * of the whole list.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, CardContainer, Container } from '@/components';
import { useSafeArea } from '@/theme';

import { ListSearchField } from '../components/ListSearchField';
import { NoTickets } from '../components/NoTickets';
import { TicketCard } from '../components/TicketCard';
import { CREATE_TICKET_PATH, TICKET_DETAIL_PATHNAME } from '../constants';
import { useRowPressHandlers } from '../hooks/useRowPressHandlers';
import { useSyncBootstrapTickets } from '../hooks/useSupportBootstrapTickets';
import { filterByQuery } from '../search';
import { useSupportTicketStore } from '../stores/supportTicketStore';
import type { SupportTicket } from '../types';

export function SupportScreen() {
  const { t } = useTranslation('common');
  const router = useRouter();
  const { getScrollBottomPadding } = useSafeArea();
  useSyncBootstrapTickets();
  // Selects just the tickets array. The store's actions replace that array instead of changing it
  // in place, which is what makes this screen draw again.
  const tickets = useSupportTicketStore((state) => state.tickets);
  const [searchText, setSearchText] = useState('');

  // The status is searched by its translated label, the word the card shows, and not by its stored
  // value. That is why t is a dependency: after a change of language the same query has to be
  // matched against the new labels.
  const visibleTickets = useMemo(() => {
    const statusLabel = (ticket: SupportTicket) => t(`supportScreen.statuses.${ticket.status}`);
    return filterByQuery(tickets, searchText, (ticket) => [ticket.description, ticket.title, statusLabel(ticket)]);
  }, [tickets, searchText, t]);

  // Shared by the button of the empty state and the one above the list, so both lead to the same
  // form.
  const openCreate = useCallback(() => router.navigate(CREATE_TICKET_PATH), [router]);
  const open = useCallback(
    (id: string) => router.navigate({ pathname: TICKET_DETAIL_PATHNAME, params: { id } }),
    [router],
  );
  // Takes the ids of the filtered tickets, the same list the cards are drawn from, so each card
  // finds its handler under its own id.
  const handlers = useRowPressHandlers(
    visibleTickets.map((ticket) => ticket.id),
    open,
  );

  // Has to stay below the hooks, because React expects the same hooks in the same order on each
  // render. It tests tickets and not visibleTickets, so a search without a match keeps the field
  // and the create button on screen.
  if (tickets.length === 0) {
    return <NoTickets buttonTitle={t('supportScreen.createTicket')} onButtonPress={openCreate} />;
  }

  return (
    <Container>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: getScrollBottomPadding(20) }}>
        <CardContainer withDefaultSpacing={false} style={styles.card}>
          <ListSearchField
            label={t('supportScreen.filterLabel')}
            placeholder={t('supportScreen.searchPlaceholder')}
            value={searchText}
            onChangeText={setSearchText}
            testID="ticket-search"
          />
          <Button
            title={t('supportScreen.createTicket')}
            variant="secondary"
            onPress={openCreate}
            buttonStyle={styles.createButton}
            testID="ticket-create"
          />
          <View style={styles.cards}>
            {visibleTickets.map((ticket) => (
              <TicketCard
                key={ticket.id}
                title={ticket.title}
                description={ticket.description}
                icon={ticket.icon}
                status={ticket.status}
                statusLabel={t(`supportScreen.statuses.${ticket.status}`)}
                onPress={handlers.get(ticket.id)}
                testID={`ticket-card-${ticket.id}`}
              />
            ))}
          </View>
        </CardContainer>
      </ScrollView>
    </Container>
  );
}

/**
 * Default spacing is switched off on the card, and its margin, padding and gap are set here
 * instead.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 8, padding: 16, gap: 16 },
  createButton: { width: '100%' },
  cards: { gap: 12 },
});
