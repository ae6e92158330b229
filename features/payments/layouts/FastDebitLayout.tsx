/*
 * Puts the index and otp steps under the shared fast-debit header.
 */
import { PayMethodLayout } from './PayMethodLayout';

const FAST_DEBIT_SCREENS = ['index', 'otp'] as const;

export function FastDebitLayout() {
  return <PayMethodLayout titleKey="paymentMethods.fastDebit" screens={FAST_DEBIT_SCREENS} />;
}
