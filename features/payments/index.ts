// The one door other features and the route files use.
export * from './constants';
export * from './utils';
export {
  buildPayServicePayload,
  getLastPaymentAttemptByAttemptNo,
  getPaymentMethodRoute,
  mapBankToViewModel,
  mapBanksToViewModel,
  mapPagomovilStructureToViewModel,
  mapPaymentMethod,
  mapPaymentServiceProvider,
  mapPayResponseToInstructionsViewModel,
  mapUpdatePaymentToDto,
  resolvePaymentInstructionUpdateOutcome,
} from './mappers';
export {
  createMobileP2PReportSchema,
  MOBILE_P2P_REPORT_DEFAULT_VALUES,
  mobileP2PReportSchema,
} from './schemas';
export { getBanks, paymentServiceProvider, payService, updateServicePay } from './services';
export {
  BANKS_QUERY_KEY,
  fetchPaymentServiceProviders,
  PAYMENT_SERVICE_PROVIDERS_QUERY_KEY,
  PENDING_RECEIPTS_QUERY_KEY,
  useBanksQuery,
  usePayInvoices,
  usePendingReceiptsQuery,
  useUpdateServicePay,
} from './queries';
export { usePaymentMethodsStore, usePayInstructionsStore, usePayReceiptStore } from './stores';
export {
  useAmountInfo,
  useMobileP2PReportForm,
  useMobilePaymentP2P,
  usePaymentServiceProviderMethods,
  usePendingReceipts,
} from './hooks';
export { AmountInfo, NoPendingInvoices, PaymentMethodRow, PayReceiptItem, SinServicioActivoPicture } from './components';
export * from './screens';
export type * from './types';
