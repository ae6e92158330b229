/*
 * Renders the message detail; the route's `id` is not passed as a prop.
 */
import { MessageDetailScreen } from '@/features/activity';

export default function MessageDetail() {
  return <MessageDetailScreen />;
}
