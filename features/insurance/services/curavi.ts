import { api, path } from '@/http';

import type {
  CreatePolicyRequest,
  CreatePolicyResponse,
  LocationResponse,
  PolicyDebtResponse,
  PolicyResponse,
  PolicySearch,
  PricingResponse,
} from '../types';

/**
 * Creates a new policy, or registers one the user already holds, as an account of the user. The
 * idempotency key names the user's hire, not the request: the back-end answers a key it has seen with
 * the policy that key made (or is still making) instead of making another.
 */
export function createPolicy(body: CreatePolicyRequest, idempotencyKey?: string): Promise<CreatePolicyResponse> {
  const config = idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : undefined;
  return api.post<CreatePolicyResponse>('/api/services/curavi/policy', body, config);
}

export function getPolicy({ documentType, documentId }: PolicySearch): Promise<PolicyResponse[]> {
  return api.get<PolicyResponse[]>('/api/services/curavi/policies', { params: { documentType, documentId } });
}

export function getPolicyDebt(accountId: string): Promise<PolicyDebtResponse> {
  return api.get<PolicyDebtResponse>(path`/api/services/curavi/debt/${accountId}`);
}

export function getCuraviPricing(): Promise<PricingResponse> {
  return api.get<PricingResponse>('/api/services/curavi/pricing');
}

export function getStates(): Promise<LocationResponse[] | null> {
  return api.get<LocationResponse[] | null>('/api/catalogs/services/curavi/estados');
}

export function getCities(stateId: number): Promise<LocationResponse[] | null> {
  return api.get<LocationResponse[] | null>(path`/api/catalogs/services/curavi/estados/${stateId}/ciudades`);
}
