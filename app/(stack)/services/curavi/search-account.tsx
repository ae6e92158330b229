/*
 * Renders the insurance feature's account search, not the service accounts feature's namesake.
 */
import { SearchAccount } from '@/features/insurance';

export default function CuraviSearchAccountScreen() {
  return <SearchAccount />;
}
