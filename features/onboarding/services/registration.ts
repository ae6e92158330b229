import { api, path, type EmptyBodyResult } from '@/http';

import type {
  EmailExistenceResponse,
  RegisterExistentUserRequest,
  RegisterNewUserRequest,
  RegisterUserWithCodeRequest,
} from '../types';

export function verifyEmailExistent(email: string): Promise<EmailExistenceResponse> {
  return api.get<EmailExistenceResponse>(path`/v1/users/email/${email}`);
}

export function registerUserWithCode(request: RegisterUserWithCodeRequest): Promise<unknown> {
  return api.post('/v1/users/register', request);
}

/** The handle is the operator code followed by the seven digits; the server texts the code to it. */
export function requestOtp(handle: string): Promise<unknown> {
  return api.post('/v1/users/otp', undefined, { params: { Handle: handle } });
}

export function registerNewUser(request: RegisterNewUserRequest): Promise<unknown> {
  return api.post('/v1/users/register/complete', request);
}

/** Resolves to the address of the identity-verification page, or the empty-body result when none came. */
export function registerExistentUser(request: RegisterExistentUserRequest): Promise<string | EmptyBodyResult> {
  return api.post<string | EmptyBodyResult>('/v1/users/register/complete-existent', request);
}
