/*
 * Service request route that renders the requests feature's map screen.
 */
import { RequestServiceMapScreen } from '@/features/requests';

export default function RequestServiceMap() {
  return <RequestServiceMapScreen />;
}
