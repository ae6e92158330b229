export { MobileP2PReportFormScreen } from './MobileP2PReportFormScreen';
export { MobilePaymentP2PScreen } from './MobilePaymentP2PScreen';
export { PaymentMethodNotFoundScreen } from './PaymentMethodNotFoundScreen';
export { PaymentMethodsList } from './PaymentMethodsList';
export { PaymentSuccess } from './PaymentSuccess';
export { PendingReceiptList } from './PendingReceiptList';
export { ReportPaymentSuccess } from './ReportPaymentSuccess';
