/*
 * Menu route that renders the home feature's profile screen, without props.
 */
import { ProfileScreen } from '@/features/home';

export default function Profile() {
  return <ProfileScreen />;
}
