import type { IntentRecord } from '@/session';

import type { UpdateServicePayRequest } from '../types';

/**
 * The key of a payment start in its user's ledger: the account, the receipts in order, the amount and
 * the method. The same receipts paid by another method are another payment.
 */
export function payIntentKey(intent: {
  serviceId: string;
  invoiceNumbers: readonly string[];
  amountCents: number;
  paymentMethodCode: string;
}): string {
  return JSON.stringify([intent.serviceId, intent.invoiceNumbers, intent.amountCents, intent.paymentMethodCode]);
}

/** A report sent without a definite answer: what sending it again, and ending its payment, need. */
export type UnsettledReport = {
  serviceId: string;
  paymentId: string | number;
  paymentMethodCode: string;
  receipts: readonly { serviceId: string; receiptId: string }[];
  body: UpdateServicePayRequest;
};

export const reportIntentKey = (report: Pick<UnsettledReport, 'serviceId' | 'paymentId'>) =>
  JSON.stringify([report.serviceId, report.paymentId]);

export const toReportRecord = (report: UnsettledReport): IntentRecord => ({
  serviceId: report.serviceId,
  paymentId: report.paymentId,
  paymentMethodCode: report.paymentMethodCode,
  receipts: report.receipts.map(({ serviceId, receiptId }) => ({ serviceId, receiptId })),
  body: {
    reference: report.body.reference,
    paymentParameters: {
      phoneNumber: report.body.paymentParameters.phoneNumber,
      bankCode: report.body.paymentParameters.bankCode,
      documentNumber: report.body.paymentParameters.documentNumber,
    },
  },
});

const isText = (value: unknown): value is string => typeof value === 'string';
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored report read back, or nothing when any part of it is not what a repeat can send. */
export function fromReportRecord(record: unknown): UnsettledReport | undefined {
  if (!isObject(record)) return undefined;
  const { serviceId, paymentId, paymentMethodCode, receipts, body } = record;
  if (!isText(serviceId) || !isText(paymentMethodCode)) return undefined;
  if (!isText(paymentId) && !(typeof paymentId === 'number' && Number.isFinite(paymentId))) return undefined;
  if (!Array.isArray(receipts) || receipts.length === 0) return undefined;
  const keptReceipts = receipts.filter(
    (receipt): receipt is { serviceId: string; receiptId: string } =>
      isObject(receipt) && isText(receipt.serviceId) && isText(receipt.receiptId),
  );
  if (keptReceipts.length !== receipts.length) return undefined;
  if (!isObject(body) || !isText(body.reference) || !isObject(body.paymentParameters)) return undefined;
  const { phoneNumber, bankCode, documentNumber } = body.paymentParameters;
  if (!isText(phoneNumber) || !isText(bankCode) || !isText(documentNumber)) return undefined;
  return {
    serviceId,
    paymentId,
    paymentMethodCode,
    receipts: keptReceipts.map((receipt) => ({ serviceId: receipt.serviceId, receiptId: receipt.receiptId })),
    body: { reference: body.reference, paymentParameters: { phoneNumber, bankCode, documentNumber } },
  };
}
