// The one door other features and the route files use.
export { EstasAlDiaPicture, NoPendingInvoices, SinServicioActivoPicture } from './components';
export { BUSINESS_CODE, PAYMENT_METHOD_CODE, PAYMENT_STATUS, type BusinessCode, type PaymentStatus } from './constants';
export { usePaymentServiceProviderMethods, useUnpaidReceiptsCount } from './hooks';
export { FastDebitLayout } from './layouts/FastDebitLayout';
export { MobileP2PLayout } from './layouts/MobileP2PLayout';
export { PagoMovilC2PLayout } from './layouts/PagoMovilC2PLayout';
export { ZelleLayout } from './layouts/ZelleLayout';
export { useBanksQuery } from './queries';
export {
  FastDebitForm,
  FastDebitOtpScreen,
  MobileC2PReportFormScreen,
  MobilePaymentC2PScreen,
  MobileP2PReportFormScreen,
  MobilePaymentP2PScreen,
  PaymentMethodNotFoundScreen,
  PaymentMethodsList,
  PaymentSuccess,
  PendingReceiptList,
  ReportPaymentSuccess,
  ZelleInstructionsScreen,
  ZellePaymentDetailsScreen,
} from './screens';
export { usePayInstructionsStore, usePaymentMethodsStore, usePayReceiptStore } from './stores';
export type {
  BankDto,
  BankViewModel,
  PayInstructionsData,
  PayServiceRequest,
  PayServiceResponse,
  PaymentAttempt,
  PaymentMethodDto,
  PaymentMethodViewModel,
  PaymentSelection,
  SelectedReceipt,
  UpdateServicePayRequest,
  UpdateServicePayResponse,
} from './types';
export { currencyAliasMap, formatCurrency, formatDate, type DateFormat } from './utils';
