/*
 * First fast-debit route; it renders the payments feature's form.
 */
import { FastDebitForm } from '@/features/payments';

export default function FastDebitScreen() {
  return <FastDebitForm />;
}
