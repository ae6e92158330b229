import { api, path } from '@/http';

import type { ServiceAccountDto } from './types';

export async function getAccountList({
  serviceProviderCode,
  userId,
}: {
  serviceProviderCode: string;
  userId: string;
}): Promise<ServiceAccountDto[]> {
  const reply = await api.get<unknown>(path`/api/users/${userId}/services`, { params: { serviceProviderCode } });
  if (!Array.isArray(reply)) throw new Error('The service-account reply is not a list');
  return reply as ServiceAccountDto[];
}
