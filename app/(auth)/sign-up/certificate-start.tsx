/*
 * Sign-up route that renders the onboarding feature's certificate start screen.
 */
import { CertificateStartScreen } from '@/features/onboarding';

export default function CertificateStart() {
  return <CertificateStartScreen />;
}
