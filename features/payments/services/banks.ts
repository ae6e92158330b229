/*
 * Fetches the banks; the type argument is not checked at run time.
 */
import { api } from '@/http';

import type { BankDto } from '../types';

export function getBanks(): Promise<BankDto[]> {
  return api.get<BankDto[]>('/v1/banks');
}
