/*
 * Renders the report success screen; the import alias frees its name for the route component.
 */
import { ReportPaymentSuccess as ReportPaymentSuccessScreen } from '@/features/payments';

export default function ReportPaymentSuccess() {
  return <ReportPaymentSuccessScreen />;
}
