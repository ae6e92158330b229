/*
 * Menu route that renders the home feature's notifications screen, without props.
 */
import { NotificationsScreen } from '@/features/home';

export default function Notifications() {
  return <NotificationsScreen />;
}
