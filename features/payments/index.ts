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
  createFastDebitSchema,
  fastDebitSchema,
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
export {
  useFastDebitStore,
  usePaymentMethodsStore,
  usePayInstructionsStore,
  usePayReceiptStore,
  useZelleStore,
} from './stores';
export {
  useAmountInfo,
  useFastDebit,
  useFastDebitOtp,
  useMobileC2PReportForm,
  useMobileP2PReportForm,
  useMobilePaymentC2P,
  useMobilePaymentP2P,
  usePaymentServiceProviderMethods,
  usePendingReceipts,
  useZelleInstructions,
  useZellePaymentDetails,
} from './hooks';
export { AmountInfo, NoPendingInvoices, PaymentMethodRow, PayReceiptItem } from './components';
export * from './screens';
export type * from './types';
