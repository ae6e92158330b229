/*
 * Service upgrade route that renders the requests feature's success screen.
 */
import { UpgradeServiceSuccessScreen } from '@/features/requests';

export default function UpgradeServiceSuccess() {
  return <UpgradeServiceSuccessScreen />;
}
