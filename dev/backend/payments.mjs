// Payments: the bank list, the service providers with their payment methods, starting a payment
// (idempotent) and reporting a Pago Móvil transfer.

import { createHash } from 'node:crypto';

import { HttpError, badRequest } from '../lib/http-util.mjs';
import { arrayOf, assertValid, str, uuidV4 } from '../lib/validate.mjs';
import { BANKS, PAGOMOVIL_PAYEE, SERVICE_PROVIDERS } from '../seed.mjs';
import { PHONE, loseReplyIfAsked, requireSelf } from './contract.mjs';
import { findService } from './services.mjs';

/**
 * Starts payments and takes reports on them, over records kept in `data.payments`, a map keyed by
 * user id and idempotency id. A start stores its record together with the response it gave, so
 * that a retry can be answered from it. A report finds the record by payment id, appends an
 * attempt and moves the status on; once that is 'Paid', later starts refuse the same receipts.
 * Both routes change the state before they call `loseReplyIfAsked`, so a client that never sees
 * the reply retries against work already recorded. The two GET routes read nothing but the seed
 * lists.
 */
export function registerPaymentRoutes(backend) {
  const { route } = backend;

  route('GET', '/v1/banks', {}, async () => ({ status: 200, body: BANKS }));

  route('GET', '/v1/payments/service-providers', {}, async ({ query }) => {
    if (Object.keys(query).some((k) => k !== 'code')) throw badRequest('the only query parameter is code');
    if (!query.code) throw badRequest('code is required');
    const provider = SERVICE_PROVIDERS[query.code];
    // A code without a provider gives an empty list, not an error. The clone keeps the shared seed
    // object apart from the reply.
    return { status: 200, body: provider ? [structuredClone(provider)] : [] };
  });

  route('POST', '/api/users/:userId/services/:serviceId/pay', {}, async ({ req, params, body, user }) => {
    requireSelf({ user }, params.userId);
    assertValid(body, {
      idempotencyId: uuidV4(),
      amount: str({ pattern: /^\d+\.\d{2}$/, describe: 'must be the amount with exactly two decimals, "." before them and no grouping' }),
      description: str(),
      invoiceNumbers: arrayOf(str({ min: 1 })),
      paymentMethodCode: str({ min: 1 }),
    });
    // The pattern lets "0.00" through, so zero has to be refused here.
    if (Number(body.amount) <= 0) throw badRequest('amount must be greater than 0');
    // With receipts ["A1", "A2"] the description must be exactly "A1, A2", in that order. An empty
    // list leaves the description free.
    if (body.invoiceNumbers.length && body.description !== body.invoiceNumbers.join(', ')) {
      throw badRequest('description must be the receipt numbers joined by ", "');
    }
    const service = findService(backend.data, params.userId, params.serviceId);
    if (!service) throw new HttpError(404, 'service_not_found', 'no such service for this user');

    // Receipts already paid are not paid again, whatever id the start carries.
    const paidNumbers = new Set([...backend.data.payments.values()]
      .filter((p) => p.userId === params.userId && p.serviceId === params.serviceId && p.status === 'Paid')
      .flatMap((p) => p.response.payment.invoiceNumbers));
    // This runs before the idempotency look-up, so repeating a start whose receipts have been paid
    // in the meantime gets this 409 and not the stored response.
    const alreadyPaid = body.invoiceNumbers.filter((number) => paidNumbers.has(number));
    if (alreadyPaid.length) {
      throw new HttpError(409, 'already_paid', `receipts already paid: ${alreadyPaid.join(', ')}`);
    }

    // The user id is part of the key, so two users may send the same idempotencyId without meeting
    // each other's payment.
    const dedupKey = `${params.userId}:${body.idempotencyId}`;
    // The hash covers the service and the whole body as serialized, so property order counts: the
    // same fields sent in another order give a different fingerprint and end in the conflict
    // below.
    const fingerprint = createHash('sha256').update(JSON.stringify([params.serviceId, body])).digest('hex');
    const earlier = backend.data.payments.get(dedupKey);
    if (earlier) {
      if (earlier.fingerprint !== fingerprint) {
        throw new HttpError(409, 'idempotency_conflict', 'idempotencyId was used for a different payment');
      }
      await loseReplyIfAsked(backend, req, 'start');
      // A replay answers 200 where the creation answered 201, and uses up no payment number. The
      // stored response still says 'Created' after a report has changed the record's own status.
      return { status: 200, body: earlier.response };
    }

    const method = SERVICE_PROVIDERS[service.provider].paymentMethods.find((m) => m.code === body.paymentMethodCode);
    if (!method) throw badRequest(`paymentMethodCode is not a method of provider ${service.provider}`);
    if (!method.isEnabled) throw new HttpError(422, 'method_disabled', `${method.code} is not available for ${service.provider}`);

    // A counter at 7 gives "pay-000007". It moves on only after every check has passed, so a
    // refused start takes no number.
    const id = `pay-${String(backend.data.nextPaymentNo).padStart(6, '0')}`;
    backend.data.nextPaymentNo += 1;
    // The `invoiceNumbers` kept in this response are read again once the payment is 'Paid': by the
    // receipt check above and by `paidReceiptNumbers` in services.mjs. Changing the shape here
    // breaks both.
    const response = {
      id,
      status: 'Created',
      payment: {
        paymentMethodCode: method.code,
        amount: body.amount,
        currency: 'VES',
        description: body.description,
        invoiceNumbers: body.invoiceNumbers,
      },
      instructions: method.code === 'pagomovil' ? { structure: { ...PAGOMOVIL_PAYEE } } : {},
    };
    // Nothing is awaited between the look-up of `dedupKey` and this write, so two simultaneous
    // starts with one key cannot both create a payment. Keep any new await out of that stretch.
    backend.data.payments.set(dedupKey, {
      fingerprint,
      response,
      userId: params.userId,
      serviceId: params.serviceId,
      id,
      method: method.code,
      status: 'Created',
      attempts: [],
    });
    await loseReplyIfAsked(backend, req, 'start');
    return { status: 201, body: response };
  });

  route('PUT', '/api/users/:userId/services/:serviceId/pay/:paymentId', {}, async ({ req, params, body, user }) => {
    requireSelf({ user }, params.userId);
    assertValid(body, {
      // The form counts the reference's length before trimming, so a trimmed one may be shorter than 4.
      reference: str({ min: 1, max: 36, trimmed: true }),
      // A hand-written rule for a nested object: null means valid, a string is one problem with
      // the object itself, and a list names each faulty field by its full path.
      paymentParameters: (value, path) => {
        if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'must be a JSON object';
        const problems = [];
        const shape = {
          phoneNumber: str({ pattern: PHONE, describe: 'must be the operator code followed by seven digits (ten digits)' }),
          bankCode: str({ pattern: /^\d{4}$/, describe: 'must be a four-digit bank code' }),
          documentNumber: str({ pattern: /^[VJCG]\d{1,9}$/, describe: 'must be the type letter (V, J, C, G) followed by the digits' }),
        };
        for (const [field, rule] of Object.entries(shape)) {
          if (!(field in value)) problems.push({ field: `${path}.${field}`, problem: 'is required' });
          else {
            const p = rule(value[field]);
            if (p) problems.push({ field: `${path}.${field}`, problem: p });
          }
        }
        for (const field of Object.keys(value)) {
          if (!(field in shape)) problems.push({ field: `${path}.${field}`, problem: 'is not part of the contract' });
        }
        return problems.length ? problems : null;
      },
    });
    if (!BANKS.some((b) => b.bankCode === body.paymentParameters.bankCode)) {
      throw badRequest('paymentParameters.bankCode is not in the bank list');
    }
    // The map is keyed by idempotency id, so finding a payment by its own id means scanning the
    // values. A payment of another user or service is answered as if it did not exist.
    const payment = [...backend.data.payments.values()].find((p) => p.id === params.paymentId
      && p.userId === params.userId && p.serviceId === params.serviceId);
    if (!payment) throw new HttpError(404, 'payment_not_found', 'no such payment for this service');
    if (payment.method !== 'pagomovil') throw new HttpError(409, 'not_reportable', 'only Pago Móvil payments are reported');
    // A report sent again (its first reply lost) is refused with what became of the first one, unless
    // the roads ask for a back-end that records every report as a new one (`data.reportsRecordedAnew`).
    const recordsAnew = backend.data.reportsRecordedAnew === true;
    if (payment.status === 'Paid' && !recordsAnew) {
      throw new HttpError(409, 'already_paid', 'the payment is already paid', { status: 'Paid' });
    }
    const lastAttempt = payment.attempts.at(-1);
    // Only a repeat of the latest reference is refused while confirmation is pending; a different
    // reference goes through as a new attempt.
    if (!recordsAnew && payment.status === 'PendingConfirmation' && lastAttempt?.reference === body.reference) {
      throw new HttpError(409, 'already_reported', 'this reference is already reported and being confirmed', {
        status: 'PendingConfirmation',
      });
    }

    // The outcome follows the reference, so every path can be tried by hand: "...0000" is
    // refused by the bank, "...1111" is still being confirmed, anything else is paid.
    const attemptNo = payment.attempts.length + 1;
    let status = 'Paid';
    let errorMessage;
    if (body.reference.endsWith('0000')) {
      status = 'Failed';
      errorMessage = 'Referencia no encontrada en el banco emisor';
    } else if (body.reference.endsWith('1111')) {
      status = 'PendingConfirmation';
      errorMessage = 'El banco aún no confirma la operación';
    }
    // Refused and pending reports are kept as attempts too, so `attemptNo` counts every report
    // recorded. The `errorMessage` key is left out for a paid one.
    payment.attempts.push({ attemptNo, reference: body.reference, ...(errorMessage ? { errorMessage } : {}) });
    // A refused report returns the payment to 'Initiated', which neither conflict check above
    // matches, so the user can report again. For the reference "120000" the record reads
    // 'Initiated' while the reply says 'Failed'.
    payment.status = status === 'Failed' ? 'Initiated' : status;
    await loseReplyIfAsked(backend, req, 'report');
    return {
      status: 200,
      body: {
        id: payment.id,
        status,
        attempts: payment.attempts.map(({ attemptNo: n, errorMessage: m }) => ({ attemptNo: n, ...(m ? { errorMessage: m } : {}) })),
      },
    };
  });
}
