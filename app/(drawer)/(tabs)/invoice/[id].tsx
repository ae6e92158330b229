/*
 * Renders the invoice detail; the route's `id` is not passed as a prop.
 */
import { InvoiceDetailScreen } from '@/features/activity';

export default function InvoiceDetail() {
  return <InvoiceDetailScreen />;
}
