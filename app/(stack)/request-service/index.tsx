/*
 * First step of the service request: renders the requests feature's address screen.
 */
import { RequestServiceAddressScreen } from '@/features/requests';

export default function RequestServiceAddress() {
  return <RequestServiceAddressScreen />;
}
