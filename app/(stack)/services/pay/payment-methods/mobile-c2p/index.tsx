import { MobilePaymentC2PScreen } from '@/features/payments';

export default function PagoMovilC2PIndex() {
  return <MobilePaymentC2PScreen />;
}
