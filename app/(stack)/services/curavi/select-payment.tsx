/*
 * Insurance route that renders the feature's payment selection, without props.
 */
import { SelectPayment } from '@/features/insurance';

export default function CuraviSelectPaymentScreen() {
  return <SelectPayment />;
}
