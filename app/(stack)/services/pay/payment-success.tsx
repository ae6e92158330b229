/*
 * Renders the payment success screen; the import alias frees its name for the route component.
 */
import { PaymentSuccess as PaymentSuccessScreen } from '@/features/payments';

export default function PaymentSuccess() {
  return <PaymentSuccessScreen />;
}
