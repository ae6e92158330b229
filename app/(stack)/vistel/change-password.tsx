/*
 * Renders the requests feature's change-password screen, not the home feature's namesake.
 */
import { ChangePasswordScreen } from '@/features/requests';

export default function VistelChangePassword() {
  return <ChangePasswordScreen />;
}
