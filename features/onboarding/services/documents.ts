import { api } from '@/http';

import type { PresignedUploadUrlResponse } from '../types';

/** A fresh storage address for the tax document; the bearer token names whose document it is. */
export function getRifUploadUrl(): Promise<PresignedUploadUrlResponse> {
  return api.get<PresignedUploadUrlResponse>('/v1/users/documents/rif/uploadUrl');
}
