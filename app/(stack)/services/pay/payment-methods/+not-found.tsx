/*
 * Shows an unmatched payment method path as not found; the import alias avoids a name clash.
 */
import { PaymentMethodNotFoundScreen as MethodNotFound } from '@/features/payments';

export default function PaymentMethodNotFoundScreen() {
  return <MethodNotFound />;
}
