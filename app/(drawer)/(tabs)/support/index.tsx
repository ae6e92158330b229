/*
 * Support tab's first route; it renders the activity feature's support screen.
 */
import { SupportScreen } from '@/features/activity';

export default function Support() {
  return <SupportScreen />;
}
