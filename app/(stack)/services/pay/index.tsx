/*
 * First payment route; it renders the payments feature's pending receipt list.
 */
import { PendingReceiptList } from '@/features/payments';

export default function Pay() {
  return <PendingReceiptList />;
}
