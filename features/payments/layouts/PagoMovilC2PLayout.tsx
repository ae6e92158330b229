/*
 * Puts the index and form steps under the shared C2P header.
 */
import { PayMethodLayout } from './PayMethodLayout';

const MOBILE_C2P_SCREENS = ['index', 'form'] as const;

export function PagoMovilC2PLayout() {
  return <PayMethodLayout titleKey="paymentMethods.pagoMovilC2P" screens={MOBILE_C2P_SCREENS} />;
}
