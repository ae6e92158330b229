/*
 * Fetches one user's profile by id, returning the API client's promise as is.
 */
import { api, path } from '@/http';

import type { ProfileResponse } from '../types';

export function getUserProfile(userId: string): Promise<ProfileResponse> {
  return api.get<ProfileResponse>(path`/v1/users/${userId}/profile`);
}
