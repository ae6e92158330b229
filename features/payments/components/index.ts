export { AmountInfo, TotalAmount } from './AmountInfo';
export { NoPendingInvoices, type NoPendingInvoicesVariant } from './NoPendingInvoices';
export { PaymentMethodRow } from './PaymentMethodRow';
export { PayReceiptItem } from './PayReceiptItem';
export { EstasAlDiaPicture, PagoReportadoPicture, SinServicioActivoPicture } from './pictures';
