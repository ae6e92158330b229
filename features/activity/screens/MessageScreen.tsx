/*
 * Lists the messages as cards under a search field. The text held in state narrows the rows of
 * useMessageItems, and the narrowed list feeds the cards as well as their press handlers. Pressing
 * a card opens the detail path with the row's id as its parameter.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardContainer, Container } from '@/components';
import { useSafeArea } from '@/theme';

import { ListSearchField } from '../components/ListSearchField';
import { MessageNotificationCard } from '../components/MessageNotificationCard';
import { NoMessages } from '../components/NoMessages';
import { MESSAGE_DETAIL_PATHNAME } from '../constants';
import { useMessageItems } from '../hooks/useMessageItems';
import { useRowPressHandlers } from '../hooks/useRowPressHandlers';
import { filterByQuery } from '../search';
import type { MessageItem } from '../types';

/**
 * Only the title and the description are searched. The age shown on the card is not part of the
 * row's searched texts, so typing it finds nothing by itself.
 */
const searchedTexts = (row: MessageItem) => [row.title, row.description];

export function MessageScreen() {
  const { t } = useTranslation('common');
  const router = useRouter();
  const { getScrollBottomPadding } = useSafeArea();
  const [searchText, setSearchText] = useState('');
  const rows = useMessageItems();
  // The memo keeps the filtered array until the rows or the text change; searchedTexts is a module
  // constant and cannot go stale.
  const visibleRows = useMemo(() => filterByQuery(rows, searchText, searchedTexts), [rows, searchText]);

  const open = useCallback(
    (id: string) => router.navigate({ pathname: MESSAGE_DETAIL_PATHNAME, params: { id } }),
    [router],
  );
  // Built from the ids of the visible rows, in step with the cards below that fetch their handler
  // by id.
  const handlers = useRowPressHandlers(
    visibleRows.map((row) => row.id),
    open,
  );
  // Looked up once, outside the loop, because each card shows the same text whatever its row
  // holds.
  const timeAgo = t('messageScreen.timeAgo');

  // The test is on visibleRows, so NoMessages appears both when there are no messages and when the
  // search matches none. The search field sits outside that choice and stays on screen, which lets
  // the user change the query.
  return (
    <Container>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: getScrollBottomPadding(20) }}>
        <CardContainer>
          <ListSearchField
            label={t('messageScreen.filterLabel')}
            placeholder={t('messageScreen.searchPlaceholder')}
            value={searchText}
            onChangeText={setSearchText}
            testID="message-search"
          />
          {visibleRows.length > 0 ? (
            <View style={styles.cards}>
              {visibleRows.map((row) => (
                <MessageNotificationCard
                  key={row.id}
                  title={row.title}
                  description={row.description}
                  icon={row.icon}
                  isHighlighted={row.isHighlighted}
                  timeAgo={timeAgo}
                  onPress={handlers.get(row.id) ?? noop}
                  testID={`message-card-${row.id}`}
                />
              ))}
            </View>
          ) : (
            <NoMessages />
          )}
        </CardContainer>
      </ScrollView>
    </Container>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read during a render,
 * after the whole module has been evaluated.
 */
const noop = () => undefined;

const styles = StyleSheet.create({
  cards: { gap: 12, marginTop: 16 },
});
