import type { PendingReceiptDto } from '../types';
import { BUILT_IN_PENDING_RECEIPTS } from './builtInReceipts';

const RECEIPTS_DELAY_MS = 300;

// The back-end has no pending-receipts call yet; the pay index runs on the built-in list.
export function getPendingReceipts(): Promise<PendingReceiptDto[]> {
  return new Promise((resolve) => {
    setTimeout(() => resolve([...BUILT_IN_PENDING_RECEIPTS]), RECEIPTS_DELAY_MS);
  });
}
