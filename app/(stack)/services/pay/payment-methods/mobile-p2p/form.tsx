import { MobileP2PReportFormScreen } from '@/features/payments';

export default function MobileP2PReportFormRoute() {
  return <MobileP2PReportFormScreen />;
}
