/*
 * Renders the service accounts feature's account details, without passing props.
 */
import { AccountDetails } from '@/features/service-accounts';

export default function KivoAccountDetailsScreen() {
  return <AccountDetails />;
}
