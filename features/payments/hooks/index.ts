export { useAmountInfo, type AmountCurrency } from './useAmountInfo';
export { useMobileP2PReportForm } from './useMobileP2PReportForm';
export { useMobilePaymentP2P } from './useMobilePaymentP2P';
export { usePaymentFinish } from './usePaymentFinish';
export { usePaymentMethodsList } from './usePaymentMethodsList';
export { usePaymentServiceProviderMethods } from './usePaymentServiceProviderMethods';
export { usePendingReceipts } from './usePendingReceipts';
