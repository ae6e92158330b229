/*
 * `vistel` route that renders the requests feature's create-password screen.
 */
import { CreatePasswordScreen } from '@/features/requests';

export default function VistelCreatePassword() {
  return <CreatePasswordScreen />;
}
