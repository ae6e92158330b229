import { SignUpForm } from '@/features/onboarding';

export default function SignUp() {
  return <SignUpForm />;
}
