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

/** Creates a new policy, or registers one the user already holds, as an account of the user. */
export function createPolicy(body: CreatePolicyRequest): Promise<CreatePolicyResponse> {
  return api.post<CreatePolicyResponse>('/api/services/curavi/policy', body);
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
