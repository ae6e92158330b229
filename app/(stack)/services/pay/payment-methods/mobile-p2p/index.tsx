import { MobilePaymentP2PScreen } from '@/features/payments';

export default function MobileP2PRoute() {
  return <MobilePaymentP2PScreen />;
}
