import { MobileC2PReportFormScreen } from '@/features/payments';

export default function PagoMovilC2PFormRoute() {
  return <MobileC2PReportFormScreen />;
}
