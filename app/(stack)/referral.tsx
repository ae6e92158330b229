/*
 * Signed-in route that renders the home feature's referral screen, without props.
 */
import { ReferralScreen } from '@/features/home';

export default function DashboardReferralRoute() {
  return <ReferralScreen />;
}
