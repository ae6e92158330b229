/*
 * First service upgrade route; it renders the requests feature's upgrade screen.
 */
import { UpgradeServiceScreen } from '@/features/requests';

export default function UpgradeService() {
  return <UpgradeServiceScreen />;
}
