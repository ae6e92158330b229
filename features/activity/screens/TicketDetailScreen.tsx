/*
 * Shows one support ticket in full: its card, type, reason, attachments and creation time, parted
 * by dividers. The id comes from the route and the ticket from the shared store, so a ticket added
 * during this run can be opened like a built-in one. As on the list screen, the bootstrap hook is
 * called before the store is read, and an id without a ticket leads to the empty state.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { CardContainer, Container, Divider, Information } from '@/components';
import { fonts, typography, useSafeArea, useThemeColor } from '@/theme';

import { NoTickets } from '../components/NoTickets';
import { TicketCard } from '../components/TicketCard';
import { useSyncBootstrapTickets } from '../hooks/useSupportBootstrapTickets';
import { useSupportTicketStore } from '../stores/supportTicketStore';

export function TicketDetailScreen() {
  const { t } = useTranslation('common');
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { getScrollBottomPadding } = useSafeArea();
  // Called here as well as on the list screen, so this screen does not depend on the list having
  // been opened first.
  useSyncBootstrapTickets();
  // The selector returns the ticket object held in the store, so adding another ticket does not
  // redraw this screen, while a built-in ticket replaced by a new object under the same id does. A
  // missing or unknown id gives undefined; there is no fallback to the first ticket.
  const ticket = useSupportTicketStore((state) => state.tickets.find((item) => item.id === id));
  const secondary = useThemeColor({}, 'textSecondary');
  const textColor = useThemeColor({}, 'primaryPrimary');
  const iconColor = useThemeColor({}, 'actionActive');

  // Placed after the last hook so that the order of hooks stays the same whether or not the ticket
  // is found. It also narrows the type, so the markup below can read the ticket without checks.
  if (!ticket) return <NoTickets />;

  // The card is the one used in the list, here without onPress because its ticket is already open.
  // A ticket with no attachments still shows that section's heading, with no rows beneath it.
  return (
    <Container>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: getScrollBottomPadding(20) }}>
        <CardContainer style={styles.card}>
          <TicketCard
            title={ticket.title}
            description={ticket.description}
            icon={ticket.icon}
            status={ticket.status}
            statusLabel={t(`supportScreen.statuses.${ticket.status}`)}
          />
          <Divider />
          <Information
            infoLabel={t('supportScreen.detail.sections.ticketType')}
            infoText={ticket.ticketType}
            infoLabelStyle={styles.heading}
            infoTextStyle={[styles.value, { color: secondary }]}
          />
          <Divider />
          <Information
            infoLabel={t('supportScreen.detail.sections.reason')}
            infoText={ticket.reason}
            infoLabelStyle={styles.heading}
            infoTextStyle={styles.value}
          />
          <Divider />
          <View>
            <Text style={[styles.heading, { color: textColor }]}>{t('supportScreen.detail.sections.attachments')}</Text>
            {ticket.attachments.map((attachment) => (
              <View key={attachment.id} style={styles.attachment} testID={`ticket-attachment-${attachment.id}`}>
                <Text style={[styles.value, styles.fileName, { color: textColor }]} numberOfLines={1}>
                  {attachment.fileName}
                </Text>
                {/* Only the name of a document is held: there is nothing to download yet. */}
                <IconButton icon="download" size={24} iconColor={iconColor} onPress={() => undefined} accessibilityLabel={attachment.fileName} />
              </View>
            ))}
          </View>
          <Divider />
          <Information
            infoLabel={t('supportScreen.detail.sections.createdAt')}
            infoText={ticket.createdAt}
            infoLabelStyle={styles.heading}
            infoTextStyle={styles.value}
            testID="ticket-created-at"
          />
        </CardContainer>
      </ScrollView>
    </Container>
  );
}

/**
 * The file name takes the width left over by the icon button and, being limited to one line, is
 * cut short when too long. Without flex a long name could push the button out of the row.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  heading: { fontFamily: fonts.bold, fontSize: 22.5, lineHeight: 30 },
  value: { ...typography.body },
  attachment: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fileName: { flex: 1 },
});
