export { getBanks } from './banks';
export { getPendingReceipts } from './pendingReceipts';
export { paymentServiceProvider, payService, updateServicePay } from './payments';
