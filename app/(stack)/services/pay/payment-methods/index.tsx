/*
 * Renders the payments feature's list of payment methods, without props.
 */
import { PaymentMethodsList } from '@/features/payments';

export default function PaymentMethods() {
  return <PaymentMethodsList />;
}
