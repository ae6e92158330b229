/*
 * Menu route that renders the home feature's change-password screen, not the requests feature's.
 */
import { ChangePasswordScreen } from '@/features/home';

export default function ChangePassword() {
  return <ChangePasswordScreen />;
}
