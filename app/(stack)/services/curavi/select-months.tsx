/*
 * Insurance route that renders the feature's month selection, without props.
 */
import { SelectMonths } from '@/features/insurance';

export default function CuraviSelectMonthsScreen() {
  return <SelectMonths />;
}
