/*
 * Message tab's first route; it renders the activity feature's message screen.
 */
import { MessageScreen } from '@/features/activity';

export default function Message() {
  return <MessageScreen />;
}
