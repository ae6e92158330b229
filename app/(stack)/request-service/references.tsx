/*
 * Service request route that renders the requests feature's reference screen.
 */
import { RequestServiceReferenceScreen } from '@/features/requests';

export default function RequestServiceReferences() {
  return <RequestServiceReferenceScreen />;
}
