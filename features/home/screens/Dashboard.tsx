import { useBanksQuery } from '@/features/payments';
import { useAuth } from '@/session';

import { useDevicePushToken } from '../queries';
import { DashboardScreen } from './DashboardScreen';
import { ProspectDashboardScreen } from './ProspectDashboardScreen';

export function Dashboard() {
  // Warms the bank list so the payment forms find it ready; the result is not shown here.
  useBanksQuery();
  const { user } = useAuth();
  useDevicePushToken(user?.id ?? '');

  return user?.isSplynxCustomer === true ? <DashboardScreen /> : <ProspectDashboardScreen />;
}
