/*
 * Sign-up route that renders the onboarding feature's KYC start screen.
 */
import { KycStartScreen } from '@/features/onboarding';

export default function KycStart() {
  return <KycStartScreen />;
}
