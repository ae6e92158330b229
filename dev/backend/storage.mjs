// Presigned document storage: the API hands out a signed, short-lived upload address and the
// storage accepts one PDF at it, without the app's credentials. An address past its expiry is
// refused with 403. A test shortens the lifetime of the next addresses through
// `data.uploadUrlTtlMs` (back to 15 minutes on reset) and finds each stored file's size, type and
// SHA-256 in `data.uploads`; every signature handed out counts as a secret for the leak checks.

import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { ONBOARDING_STEPS } from '../accounts.mjs';
import { HttpError, badRequest, contentTypeOf } from '../lib/http-util.mjs';

export const MAX_UPLOAD_BYTES = 4 * 1024 * 1024;
const UPLOAD_URL_TTL_MS = 15 * 60 * 1000;

export function registerStorageRoutes(backend) {
  const { route, origin, accounts, control } = backend;
  const storageSecret = randomBytes(32);

  function signedUploadUrl(uploadId, expires) {
    const signature = createHmac('sha256', storageSecret).update(`${uploadId}.${expires}`).digest('base64url');
    control.addSecret('upload signature', signature);
    return `${origin}/__storage/rif/${uploadId}?expires=${expires}&signature=${signature}`;
  }

  route('GET', '/v1/users/documents/rif/uploadUrl', {}, async ({ user }) => {
    const uploadId = `${user.sub}.${randomBytes(9).toString('base64url')}`;
    const ttl = Number.isFinite(backend.data.uploadUrlTtlMs) ? backend.data.uploadUrlTtlMs : UPLOAD_URL_TTL_MS;
    const expiresAt = Date.now() + ttl;
    return {
      status: 200,
      body: { presignedUrl: signedUploadUrl(uploadId, expiresAt), expirationDate: new Date(expiresAt).toISOString() },
    };
  });

  route('PUT', '/__storage/rif/:uploadId', { auth: false }, async ({ params, query, req, rawBody }) => {
    const expires = Number(query.expires);
    const expected = createHmac('sha256', storageSecret).update(`${params.uploadId}.${query.expires}`).digest();
    const given = Buffer.from(String(query.signature ?? ''), 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      throw new HttpError(403, 'signature_mismatch', 'the upload address is not valid');
    }
    if (!Number.isFinite(expires) || expires <= Date.now()) throw new HttpError(403, 'expired', 'the upload address has expired');
    if (req.headers.authorization) throw badRequest('a presigned upload carries no Authorization header');
    const type = contentTypeOf(req);
    if (type !== 'application/pdf') throw new HttpError(415, 'unsupported_media_type', 'Content-Type must be application/pdf');
    if (rawBody.length === 0) throw badRequest('the file is empty');
    if (rawBody.length > MAX_UPLOAD_BYTES) throw new HttpError(413, 'too_large', 'the file is larger than 4 MiB');
    const accountId = params.uploadId.split('.')[0];
    backend.data.uploads.push({
      accountId,
      size: rawBody.length,
      contentType: type,
      sha256: createHash('sha256').update(rawBody).digest('hex'),
      at: new Date().toISOString(),
    });
    const account = accounts.byId(accountId);
    if (account?.onboardingStep === ONBOARDING_STEPS.kycPending) {
      accounts.update(accountId, { onboardingStep: ONBOARDING_STEPS.rifUploaded });
    }
    return { status: 200, empty: true };
  });
}
