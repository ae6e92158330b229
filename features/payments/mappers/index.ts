export { mapBankToViewModel, mapBanksToViewModel } from './banks';
export {
  buildPayServicePayload,
  getLastPaymentAttemptByAttemptNo,
  getPaymentMethodRoute,
  mapPagomovilStructureToViewModel,
  mapPagomovilUpdateServicePayDto,
  mapPaymentMethod,
  mapPaymentServiceProvider,
  mapPayResponseToInstructionsViewModel,
  mapPayResponseToPayInstructionsData,
  mapUpdatePaymentToDto,
  resolvePaymentInstructionUpdateOutcome,
} from './payment';
export {
  flattenSections,
  groupReceiptsByService,
  mapPendingReceipt,
  pendingReceiptsMapper,
} from './receipts';
