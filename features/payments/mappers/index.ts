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
  mapUpdatePaymentToDto,
  resolvePaymentInstructionUpdateOutcome,
} from './payment';
export {
  flattenSections,
  groupReceiptsByService,
  mapPendingReceipt,
  pendingReceiptsMapper,
} from './receipts';
