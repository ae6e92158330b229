/*
 * Renders the insurance feature's payment details, without passing props from the route.
 */
import { PaymentDetails } from '@/features/insurance';

export default function CuraviPaymentDetailsScreen() {
  return <PaymentDetails />;
}
