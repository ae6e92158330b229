/*
 * Configures the shared payment method layout with Zelle's title key and its two screens.
 */
import { PayMethodLayout } from '@/features/payments';

const ZELLE_SCREENS = ['index', 'confirm'] as const;

export default function ZelleLayout() {
  return <PayMethodLayout titleKey="paymentMethods.zelle" screens={ZELLE_SCREENS} />;
}
