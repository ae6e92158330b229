import { randomUUID } from 'expo-crypto';

import { api, path } from '@/http';

import type {
  PaymentServiceProviderDto,
  PayServicePayload,
  PayServiceRequest,
  PayServiceResponse,
  UpdateServicePayRequest,
  UpdateServicePayResponse,
} from '../types';
import { formatCentsAsDecimal } from '../utils/amount';

export function buildPayServiceRequest(
  paymentMethodCode: string,
  payload: PayServicePayload,
  idempotencyId: string,
): PayServiceRequest {
  return {
    idempotencyId,
    amount: formatCentsAsDecimal(payload.amountCents),
    description: payload.description,
    invoiceNumbers: payload.invoiceNumbers ?? [],
    paymentMethodCode,
  };
}

/**
 * Starts a payment. The idempotency id belongs to the user's press, not to the request: every retry
 * of one start must carry the same id or a lost reply turns into a second charge.
 */
export function payService(
  userId: string,
  serviceId: string,
  paymentMethodCode: string,
  payload: PayServicePayload,
  idempotencyId: string = randomUUID(),
): Promise<PayServiceResponse> {
  return api.post<PayServiceResponse>(
    path`/api/users/${userId}/services/${serviceId}/pay`,
    buildPayServiceRequest(paymentMethodCode, payload, idempotencyId),
  );
}

export function updateServicePay(
  userId: string,
  serviceId: string,
  paymentId: string | number,
  body: UpdateServicePayRequest,
): Promise<UpdateServicePayResponse> {
  return api.put<UpdateServicePayResponse>(
    path`/api/users/${userId}/services/${serviceId}/pay/${paymentId}`,
    body,
  );
}

export function paymentServiceProvider(query: { code: string }): Promise<PaymentServiceProviderDto[]> {
  return api.get<PaymentServiceProviderDto[]>('/v1/payments/service-providers', {
    params: { code: query.code },
  });
}
