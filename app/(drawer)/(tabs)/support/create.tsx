/*
 * Support route that renders the activity feature's ticket creation screen.
 */
import { CreateTicketScreen } from '@/features/activity';

export default function CreateTicket() {
  return <CreateTicketScreen />;
}
