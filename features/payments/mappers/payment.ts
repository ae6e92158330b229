import { isAxiosError } from 'axios';
import type { Href } from 'expo-router';

import { PAYMENT_METHOD_CODE, PAYMENT_STATUS } from '../constants/paymentCodes';
import { getPaymentMethodEntry } from '../constants/paymentMethods';
import { mobileP2PReportSchema } from '../schemas';
import type {
  MobileP2PReportFormValues,
  PagomovilInstructionStructure,
  PagomovilInstructionsViewModel,
  PaymentAttempt,
  PaymentMethodDto,
  PaymentMethodViewModel,
  PaymentServiceProviderDto,
  PaymentUpdateOutcome,
  PayInstructionsData,
  PayServicePayload,
  PayServiceResponse,
  UpdateServicePayRequest,
  UpdateServicePayResponse,
} from '../types';

export function buildPayServicePayload(input: PayServicePayload): PayServicePayload {
  return {
    amountCents: input.amountCents,
    description: input.description,
    invoiceNumbers: input.invoiceNumbers,
  };
}

export function mapPagomovilStructureToViewModel(
  structure: PagomovilInstructionStructure,
): PagomovilInstructionsViewModel {
  return {
    paymentMethodCode: PAYMENT_METHOD_CODE.PAGOMOVIL,
    bankCode: structure.bankCode.trim(),
    phoneNumber: structure.phoneNumber.trim(),
    documentNumber: structure.documentNumber.trim(),
  };
}

/** Only the method code of the reply counts: the method the user pressed does not. */
export function mapPayResponseToInstructionsViewModel(
  response: PayServiceResponse | null | undefined,
): PagomovilInstructionsViewModel | undefined {
  if (response?.payment?.paymentMethodCode !== PAYMENT_METHOD_CODE.PAGOMOVIL) return undefined;
  const structure = response.instructions?.structure;
  if (
    !structure ||
    typeof structure.bankCode !== 'string' ||
    typeof structure.phoneNumber !== 'string' ||
    typeof structure.documentNumber !== 'string'
  ) {
    return undefined;
  }
  return mapPagomovilStructureToViewModel(structure as PagomovilInstructionStructure);
}

/** The methods whose screens take the payer's data themselves: a started payment is all they need. */
const METHODS_WITHOUT_PAYEE: ReadonlySet<string> = new Set([
  PAYMENT_METHOD_CODE.C2P,
  PAYMENT_METHOD_CODE.FAST_DEBIT,
  PAYMENT_METHOD_CODE.ZELLE,
]);

/** The reply names the payment it started: the app can go on with it, or tell it was made. */
export function hasPaymentId(response: PayServiceResponse | null | undefined): response is PayServiceResponse {
  const id = response?.id;
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/**
 * What a start reply leaves for the chosen method's screen, or nothing when the start counts as
 * failed. Pago Móvil (and any method without a screen of its own) needs the payee instructions; the
 * C2P, immediate-debit and Zelle screens need only the id of the payment the back-end created.
 */
export function mapPayResponseToPayInstructionsData(
  paymentMethodCode: string,
  response: PayServiceResponse | null | undefined,
): PayInstructionsData | undefined {
  const paymentInstructions = mapPayResponseToInstructionsViewModel(response);
  if (!METHODS_WITHOUT_PAYEE.has(paymentMethodCode)) {
    return paymentInstructions && response ? { paymentId: response.id, paymentInstructions } : undefined;
  }
  if (!hasPaymentId(response)) return undefined;
  return paymentInstructions ? { paymentId: response.id, paymentInstructions } : { paymentId: response.id };
}

export function mapPagomovilUpdateServicePayDto(values: MobileP2PReportFormValues): UpdateServicePayRequest {
  return {
    reference: values.referenceNumber.trim(),
    paymentParameters: {
      phoneNumber: `${values.phoneCode}${values.phone}`.trim(),
      bankCode: values.bankId.trim(),
      documentNumber: `${values.userIdentityType}${values.userIdentityNumber}`.trim(),
    },
  };
}

export function mapUpdatePaymentToDto(
  paymentMethodCode: string,
  values: MobileP2PReportFormValues,
): UpdateServicePayRequest | undefined {
  if (paymentMethodCode !== PAYMENT_METHOD_CODE.PAGOMOVIL) return undefined;
  const parsed = mobileP2PReportSchema.safeParse(values);
  return parsed.success ? mapPagomovilUpdateServicePayDto(parsed.data) : undefined;
}

/** Among equal highest numbers the earliest in the list wins. */
export function getLastPaymentAttemptByAttemptNo(
  attempts: readonly PaymentAttempt[],
): PaymentAttempt | undefined {
  let best: PaymentAttempt | undefined = attempts[0];
  for (const attempt of attempts) {
    if (best && attempt.attemptNo > best.attemptNo) best = attempt;
  }
  return best;
}

/** The reply says what became of the payment: without a status the app cannot tell whether it paid. */
export function hasReportStatus(response: UpdateServicePayResponse | null | undefined): boolean {
  return typeof response?.status === 'string' && response.status.trim() !== '';
}

export function resolvePaymentInstructionUpdateOutcome(
  response: UpdateServicePayResponse | null | undefined,
): PaymentUpdateOutcome {
  const status = response?.status;
  if (status === PAYMENT_STATUS.Paid) return { kind: 'paid' };

  const attempts = Array.isArray(response?.attempts) ? response.attempts : [];
  const message = getLastPaymentAttemptByAttemptNo(attempts)?.errorMessage;
  const providerErrorMessage = typeof message === 'string' && message.trim() ? message.trim() : undefined;

  if (status === PAYMENT_STATUS.Failed) return { kind: 'failed_terminal', providerErrorMessage };
  return { kind: 'not_paid', providerErrorMessage, status };
}

export function getPaymentMethodRoute(code: string): Href {
  return getPaymentMethodEntry(code).route;
}

export function mapPaymentMethod(method: PaymentMethodDto): PaymentMethodViewModel {
  const entry = getPaymentMethodEntry(method.code);
  return {
    id: method.code,
    nameKey: entry.nameKey,
    imageSource: entry.imageSource,
    route: entry.route,
    enabled: method.isEnabled,
  };
}

export function mapPaymentServiceProvider(
  providers: readonly PaymentServiceProviderDto[] | null | undefined,
): PaymentMethodViewModel[] {
  return (providers ?? []).flatMap((provider) => (provider?.paymentMethods ?? []).map(mapPaymentMethod));
}

/**
 * What a report refused with 409 means. The back-end refuses a report sent again (its first reply
 * lost) and names what became of the payment: paid is the user's success; any other status is told as
 * a direct reply with that status would be. A refusal that names no status says only that this payment
 * cannot be reported again: no success, and no point in pressing again.
 */
export type ReportConflictOutcome = PaymentUpdateOutcome | { kind: 'already_reported' };

export function resolveReportConflict(failure: unknown): ReportConflictOutcome | undefined {
  if (!isAxiosError(failure) || failure.response?.status !== 409) return undefined;
  const data: unknown = failure.response.data;
  const body = (typeof data === 'object' && data !== null ? data : {}) as {
    error?: unknown;
    code?: unknown;
    status?: unknown;
    attempts?: unknown;
  };
  const namesAlreadyPaid = [body.error, body.code].some(
    (value) => typeof value === 'string' && value.toLowerCase() === 'already_paid',
  );
  if (namesAlreadyPaid || body.status === PAYMENT_STATUS.Paid) return { kind: 'paid' };
  if (typeof body.status === 'string' && body.status.trim() !== '') {
    return resolvePaymentInstructionUpdateOutcome({
      status: body.status,
      attempts: Array.isArray(body.attempts) ? (body.attempts as PaymentAttempt[]) : [],
    });
  }
  return { kind: 'already_reported' };
}
