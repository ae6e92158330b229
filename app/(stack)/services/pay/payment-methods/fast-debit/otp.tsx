/*
 * Second fast-debit route; it renders the payments feature's OTP screen.
 */
import { FastDebitOtpScreen } from '@/features/payments';

export default function FastDebitOtpRoute() {
  return <FastDebitOtpScreen />;
}
