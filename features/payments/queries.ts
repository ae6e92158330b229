import { useMutation, useQuery } from '@tanstack/react-query';

import { queryClient } from '@/http';
import { useIntentLedger } from '@/session';

import { mapBanksToViewModel } from './mappers/banks';
import { hasPaymentId, hasReportStatus } from './mappers/payment';
import { pendingReceiptsMapper } from './mappers/receipts';
import { getBanks } from './services/banks';
import { getPendingReceipts } from './services/pendingReceipts';
import { paymentServiceProvider, payService, updateServicePay } from './services/payments';
import { payIntentKey, reportIntentKey } from './stores/paymentIntents';
import type { PayServicePayload, UpdateServicePayRequest } from './types';

const TWELVE_HOURS_MS = 12 * 60 * 60 * 1000;
const TWO_HOURS_MS = 2 * 60 * 60 * 1000;
const PENDING_RECEIPTS_LIFETIME_MS = 5000;

export const PAYMENT_SERVICE_PROVIDERS_QUERY_KEY = {
  all: ['payment-service-providers'] as const,
  byCode: ({ code }: { code: string }) => ['payment-service-providers', code] as const,
};

export const BANKS_QUERY_KEY = 'banks';
export const PENDING_RECEIPTS_QUERY_KEY = 'pending-receipts';

/** A provider's methods change rarely: a cached list is reused for the whole two hours it is kept. */
export function fetchPaymentServiceProviders({ code }: { code: string }) {
  return queryClient.fetchQuery({
    queryKey: PAYMENT_SERVICE_PROVIDERS_QUERY_KEY.byCode({ code }),
    queryFn: () => paymentServiceProvider({ code }),
    staleTime: Infinity,
    gcTime: TWO_HOURS_MS,
  });
}

export function useBanksQuery() {
  return useQuery({
    queryKey: [BANKS_QUERY_KEY],
    queryFn: getBanks,
    staleTime: TWELVE_HOURS_MS,
    gcTime: TWELVE_HOURS_MS,
    select: mapBanksToViewModel,
  });
}

export function usePendingReceiptsQuery() {
  return useQuery({
    queryKey: [PENDING_RECEIPTS_QUERY_KEY],
    queryFn: getPendingReceipts,
    staleTime: PENDING_RECEIPTS_LIFETIME_MS,
    gcTime: PENDING_RECEIPTS_LIFETIME_MS,
    select: pendingReceiptsMapper,
  });
}

/**
 * The root word of the service-account lists' keys. Payments cannot import the service accounts (they
 * import payments), so the word is repeated here; a test holds the two together.
 */
export const ACCOUNT_LIST_ROOT_KEY = 'account-list';

/**
 * After a payment of `serviceId` reached its end, every cached read keyed by that account (its debt,
 * whichever product reads it) and every account list is stale: their receipts and status lines are.
 */
export function invalidatePaidAccount(serviceId: string) {
  return queryClient.invalidateQueries({
    predicate: ({ queryKey }) => queryKey[0] === ACCOUNT_LIST_ROOT_KEY || queryKey.slice(1).includes(serviceId),
  });
}

export type PayInvoicesVariables = {
  userId: string;
  serviceId: string;
  paymentMethodCode: string;
  payload: PayServicePayload;
  /** Drawn once per press; the cache's retry of this mutation reuses the variables, so the id too. */
  idempotencyId: string;
};

const startIntentKey = ({ serviceId, paymentMethodCode, payload }: PayInvoicesVariables) =>
  payIntentKey({ serviceId, invoiceNumbers: payload.invoiceNumbers, amountCents: payload.amountCents, paymentMethodCode });

// The ledger's entries are settled here rather than in a screen's callbacks, which run only while that
// screen is mounted: an answer that arrives after the user left still settles its intent.
export function usePayInvoices() {
  return useMutation({
    mutationFn: ({ userId, serviceId, paymentMethodCode, payload, idempotencyId }: PayInvoicesVariables) =>
      payService(userId, serviceId, paymentMethodCode, payload, idempotencyId),
    onSuccess: (response, variables) =>
      useIntentLedger
        .getState()
        .settleIfDefinite(variables.userId, 'payment-start', startIntentKey(variables), { readable: hasPaymentId(response) }),
    onError: (failure, variables) =>
      useIntentLedger.getState().settleIfDefinite(variables.userId, 'payment-start', startIntentKey(variables), { failure }),
  });
}

export type UpdateServicePayVariables = {
  userId: string;
  serviceId: string;
  paymentId: string | number;
  body: UpdateServicePayRequest;
};

/** Every report of a transfer, so a screen can wait for one in flight before sending it again. */
export const PAYMENT_REPORT_MUTATION_KEY = ['payment-report'] as const;

export function useUpdateServicePay() {
  return useMutation({
    mutationKey: PAYMENT_REPORT_MUTATION_KEY,
    mutationFn: ({ userId, serviceId, paymentId, body }: UpdateServicePayVariables) =>
      updateServicePay(userId, serviceId, paymentId, body),
    onSuccess: (response, { userId, serviceId, paymentId }) =>
      useIntentLedger
        .getState()
        .settleIfDefinite(userId, 'payment-report', reportIntentKey({ serviceId, paymentId }), {
          readable: hasReportStatus(response),
        }),
    onError: (failure, { userId, serviceId, paymentId }) =>
      useIntentLedger
        .getState()
        .settleIfDefinite(userId, 'payment-report', reportIntentKey({ serviceId, paymentId }), { failure }),
  });
}
