/*
 * Puts the index and confirm steps under the shared Zelle header.
 */
import { PayMethodLayout } from './PayMethodLayout';

const ZELLE_SCREENS = ['index', 'confirm'] as const;

export function ZelleLayout() {
  return <PayMethodLayout titleKey="paymentMethods.zelle" screens={ZELLE_SCREENS} />;
}
