/*
 * Sign-up route that renders the onboarding feature's certificated screen, without props.
 */
import { CertificatedScreen } from '@/features/onboarding';

export default function Certificated() {
  return <CertificatedScreen />;
}
