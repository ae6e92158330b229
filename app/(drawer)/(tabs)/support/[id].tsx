/*
 * Renders the ticket detail; the route's `id` is not passed as a prop.
 */
import { TicketDetailScreen } from '@/features/activity';

export default function TicketDetail() {
  return <TicketDetailScreen />;
}
