/*
 * Log-in route; it renders the onboarding feature's form without passing props.
 */
import { LoginForm } from '@/features/onboarding';

export default function Login() {
  return <LoginForm />;
}
