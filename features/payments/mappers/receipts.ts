/*
 * Turns pending receipts from the service's shape into what the screens list. Data passes through
 * three steps: mapping to view models, grouping into sections by service name, and flattening the
 * sections into one list of titles and receipts. Each step returns a new array and leaves its
 * input alone, and later steps rely on the order set by earlier ones.
 */
import type {
  PendingReceiptDto,
  PendingReceiptListItem,
  PendingReceiptSection,
  PendingReceiptViewModel,
} from '../types';
import { InvalidAmountError, isPositiveAmount } from '../utils/amount';
import { formatCurrency } from '../utils/currency';
import { formatDate } from '../utils/date';

/** A receipt whose price is not a finite positive amount is refused here, before it can be chosen and paid. */
export function mapPendingReceipt(dto: PendingReceiptDto): PendingReceiptViewModel {
  // Both prices are checked before anything is formatted. When both are bad, the error carries the
  // bolívar amount, because it is tested first.
  if (!isPositiveAmount(dto.amount_bs)) throw new InvalidAmountError(dto.amount_bs);
  if (!isPositiveAmount(dto.amount_usd)) throw new InvalidAmountError(dto.amount_usd);
  return {
    id: dto.id,
    serviceId: dto.service_id,
    serviceName: dto.service_name,
    receiptId: dto.account_id,
    amountBs: dto.amount_bs,
    amountUsd: dto.amount_usd,
    amountFormatted: formatCurrency(dto.amount_bs, 'Bs'),
    description: dto.description,
    emissionDate: formatDate(dto.emission_date, { format: 'long' }),
    cutoffDate: formatDate(dto.cutoff_date, { format: 'long' }),
  };
}

/**
 * One refused receipt throws out of the whole `map`, so the caller gets an error and no partial
 * list. An empty input gives an empty list.
 */
export function pendingReceiptsMapper(receipts: readonly PendingReceiptDto[]): PendingReceiptViewModel[] {
  return receipts.map(mapPendingReceipt);
}

/** Groups by the service's name, in the order the names first appear. */
export function groupReceiptsByService(receipts: readonly PendingReceiptViewModel[]): PendingReceiptSection[] {
  // A Map iterates in insertion order whatever the keys look like, which a plain object does not
  // do for names such as "12". The order of the sections rests on this.
  const sections = new Map<string, PendingReceiptViewModel[]>();
  for (const receipt of receipts) {
    // The group found is the array the Map holds, so pushing to it is enough. A group is created
    // with its first receipt and is therefore never empty.
    const group = sections.get(receipt.serviceName);
    if (group) group.push(receipt);
    else sections.set(receipt.serviceName, [receipt]);
  }
  return Array.from(sections, ([serviceName, data]) => ({ serviceName, data }));
}

/**
 * Puts each title directly before its own receipts: sections of 5 and 2 receipts become 9 entries.
 * Title ids stay distinct as long as each name occurs in one section, which
 * `groupReceiptsByService` ensures.
 */
export function flattenSections(sections: readonly PendingReceiptSection[]): PendingReceiptListItem[] {
  return sections.flatMap((section): PendingReceiptListItem[] => [
    { type: 'section', id: `section-${section.serviceName}`, serviceName: section.serviceName },
    ...section.data.map((receipt): PendingReceiptListItem => ({ type: 'receipt', id: receipt.id, receipt })),
  ]);
}
