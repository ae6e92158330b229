/*
 * Service request route that renders the requests feature's success screen.
 */
import { RequestServiceSuccessScreen } from '@/features/requests';

export default function RequestServiceSuccess() {
  return <RequestServiceSuccessScreen />;
}
