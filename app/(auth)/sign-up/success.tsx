/*
 * Sign-up route that renders the onboarding feature's success screen, without props.
 */
import { SignUpSuccessScreen } from '@/features/onboarding';

export default function SignUpSuccess() {
  return <SignUpSuccessScreen />;
}
