/*
 * Renders the service accounts feature's account search, not the insurance feature's namesake.
 */
import { SearchAccount } from '@/features/service-accounts';

export default function KivoSearchAccountScreen() {
  return <SearchAccount />;
}
