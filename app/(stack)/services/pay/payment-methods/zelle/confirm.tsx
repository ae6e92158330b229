/*
 * Zelle's `confirm` route; it renders the payments feature's Zelle payment details.
 */
import { ZellePaymentDetailsScreen } from '@/features/payments';

export default function ZelleConfirmScreen() {
  return <ZellePaymentDetailsScreen />;
}
