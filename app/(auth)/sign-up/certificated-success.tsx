/*
 * Sign-up route that renders the onboarding feature's certificate success screen.
 */
import { CertificatedSuccessScreen } from '@/features/onboarding';

export default function CertificatedSuccess() {
  return <CertificatedSuccessScreen />;
}
