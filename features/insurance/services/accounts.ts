/*
 * Fetches a user's service accounts for one provider code.
 */
import { api, path } from '@/http';

import type { ServiceAccountDto } from '../types';

export type AccountListQuery = { userId: string; serviceProviderCode: string };

export async function getAccountList({ userId, serviceProviderCode }: AccountListQuery): Promise<ServiceAccountDto[]> {
  const reply = await api.get<unknown>(path`/api/users/${userId}/services`, { params: { serviceProviderCode } });
  // A reply such as null or an object rejects here; an empty list passes and means no accounts.
  if (!Array.isArray(reply)) throw new Error('The accounts reply is not a list');
  return reply as ServiceAccountDto[];
}
