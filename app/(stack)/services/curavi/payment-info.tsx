/*
 * Renders the insurance feature's payment info, without passing props from the route.
 */
import { PaymentInfo } from '@/features/insurance';

export default function CuraviPaymentInfoScreen() {
  return <PaymentInfo />;
}
