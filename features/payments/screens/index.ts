/*
 * Gathers the payment screens for the rest of the app and puts the payable-amount gate around the
 * steps of each method. Those steps are imported under a `Body` name so that the gated version can
 * be exported under the plain one; importing from a screen's own module skips the gate. The
 * wrapping runs once, when the module loads, which gives each gated screen a lasting identity.
 * Done during a render it would make a new component type each time and React would remount the
 * screen, losing its state.
 */
import { FastDebitForm as FastDebitFormBody } from './FastDebitForm';
import { FastDebitOtpScreen as FastDebitOtpBody } from './FastDebitOtpScreen';
import { MobileC2PReportFormScreen as MobileC2PReportFormBody } from './MobileC2PReportFormScreen';
import { MobileP2PReportFormScreen as MobileP2PReportFormBody } from './MobileP2PReportFormScreen';
import { MobilePaymentC2PScreen as MobilePaymentC2PBody } from './MobilePaymentC2PScreen';
import { MobilePaymentP2PScreen as MobilePaymentP2PBody } from './MobilePaymentP2PScreen';
import { withPayableAmount } from './PayableAmountGate';
import {
  ZelleInstructionsScreen as ZelleInstructionsBody,
  ZellePaymentDetailsScreen as ZellePaymentDetailsBody,
} from './ZelleScreens';

export { PaymentMethodNotFoundScreen } from './PaymentMethodNotFoundScreen';
export { PaymentMethodsList } from './PaymentMethodsList';
export { PaymentSuccess } from './PaymentSuccess';
export { PendingReceiptList } from './PendingReceiptList';
export { ReportPaymentSuccess } from './ReportPaymentSuccess';
export { FastDebitAccountContent, FastDebitPhoneContent } from './FastDebitTabContents';
export { C2PInstructionsModal } from '../components/C2PInstructionsModal';

// Every screen of a method branch stands on the amount chosen and the payment started for it.
export const MobilePaymentP2PScreen = withPayableAmount(MobilePaymentP2PBody, 'Bs', 'pagomovilPayee');
export const MobileP2PReportFormScreen = withPayableAmount(MobileP2PReportFormBody, 'Bs', 'pagomovilPayee');
/**
 * With no third argument the need is `startedPayment`: receipts and a payment id are enough.
 */
export const MobilePaymentC2PScreen = withPayableAmount(MobilePaymentC2PBody, 'Bs');
export const MobileC2PReportFormScreen = withPayableAmount(MobileC2PReportFormBody, 'Bs');
export const FastDebitForm = withPayableAmount(FastDebitFormBody, 'Bs');
/**
 * Without the immediate-debit record this step leads to the fast-debit route, not the dashboard.
 */
export const FastDebitOtpScreen = withPayableAmount(FastDebitOtpBody, 'Bs', 'fastDebitRecord');
export const ZelleInstructionsScreen = withPayableAmount(ZelleInstructionsBody, 'USD');
export const ZellePaymentDetailsScreen = withPayableAmount(ZellePaymentDetailsBody, 'USD', 'zelleMemoCode');
