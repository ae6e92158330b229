/*
 * Puts the index and form steps under the shared P2P header.
 */
import { PayMethodLayout } from './PayMethodLayout';

const MOBILE_P2P_SCREENS = ['index', 'form'] as const;

export function MobileP2PLayout() {
  return <PayMethodLayout titleKey="paymentMethods.pagoMovilP2P" screens={MOBILE_P2P_SCREENS} />;
}
