/*
 * Service request route that renders the requests feature's plan screen.
 */
import { RequestServicePlanScreen } from '@/features/requests';

export default function RequestServicePlan() {
  return <RequestServicePlanScreen />;
}
