import { readPickedFile, type PickedFile } from '@/components';
import { fetchWithTimeout } from '@/http';

import { PRESIGNED_UPLOAD_URL_EXPIRATION_BUFFER_MS, RIF_UPLOAD_TIMEOUT_MS } from '../constants';
import type { PresignedUploadUrlResponse } from '../types';

const DEFAULT_CONTENT_TYPE = 'application/pdf';
const REDACTED = '[redacted]';
const READ_FAILURE = 'Could not read the selected document.';

// A full ISO 8601 date-time; a bare date or a free text is not an expiry we can trust.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * Expiry in milliseconds since the epoch, or NaN when the reply has none that parses. A date-time without
 * a zone is read as UTC, so the result does not depend on the phone's time zone.
 */
export function getPresignedUploadUrlExpirationTime(response: PresignedUploadUrlResponse | null | undefined): number {
  const text = response?.expirationDate;
  if (typeof text !== 'string' || !ISO_DATE_TIME.test(text.trim())) return Number.NaN;
  const trimmed = text.trim();
  return Date.parse(HAS_ZONE.test(trimmed) ? trimmed : `${trimmed}Z`);
}

export function isPresignedUploadUrlValid(
  response: PresignedUploadUrlResponse | null | undefined,
  bufferMs: number = PRESIGNED_UPLOAD_URL_EXPIRATION_BUFFER_MS,
  now: number = Date.now(),
): response is PresignedUploadUrlResponse {
  if (!response || typeof response.presignedUrl !== 'string' || !WEB_ADDRESS.test(response.presignedUrl)) return false;
  const expiresAt = getPresignedUploadUrlExpirationTime(response);
  return Number.isFinite(expiresAt) && expiresAt > now + bufferMs;
}

/**
 * The query string of a presigned address is its credential. Whatever this error carries can end up in a
 * report or a log, so the address keeps only its origin and path, and every query value is cut out of the
 * reply's body and headers (storage services echo the signed request in their error bodies).
 */
export class PresignedUploadError extends Error {
  readonly body: string | undefined;
  readonly headers: Record<string, string>;
  readonly method = 'PUT' as const;
  readonly status: number;
  readonly statusText: string;
  readonly url: string;

  constructor(details: { body: string | undefined; headers: Record<string, string>; status: number; statusText: string; url: string }) {
    super('Could not upload the document.');
    this.name = 'PresignedUploadError';
    const redact = redactorFor(details.url);
    this.body = details.body === undefined ? undefined : redact(details.body);
    this.headers = Object.fromEntries(Object.entries(details.headers).map(([name, value]) => [name, redact(value)]));
    this.status = details.status;
    this.statusText = details.statusText;
    this.url = withoutQuery(details.url);
  }
}

/** The picked document's bytes are refused before anything is sent; the message is for the user. */
export class DocumentRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentRefusedError';
  }
}

/** The picked document is larger than the storage takes, as measured on the bytes actually read. */
export class DocumentTooLargeError extends DocumentRefusedError {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentTooLargeError';
  }
}

function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : `${url.slice(0, cut)}?${REDACTED}`;
}

function queryValues(url: string): string[] {
  const cut = url.indexOf('?');
  if (cut === -1) return [];
  const query = url.slice(cut + 1).split('#')[0];
  const values = new Set<string>([query]);
  for (const pair of query.split('&')) {
    const raw = pair.slice(pair.indexOf('=') + 1);
    if (!raw) continue;
    values.add(raw);
    try {
      const decoded = decodeURIComponent(raw.replace(/\+/g, ' '));
      values.add(decoded);
      values.add(encodeURIComponent(decoded));
    } catch {
      // A value that does not decode is cut out as it stands.
    }
  }
  // Longest first, so a value inside the whole query string does not leave the rest of it behind.
  return [...values].filter((value) => value.length >= 4).sort((a, b) => b.length - a.length);
}

function redactorFor(url: string): (text: string) => string {
  const needles = queryValues(url);
  return (text) => needles.reduce((out, needle) => out.split(needle).join(REDACTED), text);
}

function headersOf(response: Response): Record<string, string> {
  const collected: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    collected[name] = value;
  });
  return collected;
}

async function readBytes(uri: string, limit: number | undefined): Promise<Uint8Array> {
  try {
    return await readPickedFile(uri, limit);
  } catch {
    throw new Error(READ_FAILURE);
  }
}

export type PresignedUploadRequest = {
  file: PickedFile;
  presignedUrl: string;
  includeContentType?: boolean;
  /** Bytes; a document read larger than this is refused with this message before anything is sent. */
  maxSize?: { bytes: number; message: string };
  /** Looks at the bytes read before anything is sent: a message refuses them, undefined lets them go. */
  refuse?: (bytes: Uint8Array) => string | undefined;
};

/**
 * Sends the document's bytes to the storage address with a plain PUT: not through the API client, so no
 * bearer token, no JSON handling and no request logging; the address must never reach a log.
 */
export async function uploadDocumentToPresignedUrl({
  file,
  presignedUrl,
  includeContentType = true,
  maxSize,
  refuse,
}: PresignedUploadRequest): Promise<void> {
  // With a limit, reading stops one byte past it: enough to know the file is too large.
  const bytes = await readBytes(file.uri, maxSize?.bytes);
  if (maxSize && bytes.byteLength > maxSize.bytes) throw new DocumentTooLargeError(maxSize.message);
  const refusal = refuse?.(bytes);
  if (refusal) throw new DocumentRefusedError(refusal);

  // A copy of exactly the bytes read: a view may sit on a larger buffer, which the body would send whole.
  const payload = new Uint8Array(bytes).buffer;
  let response: Response;
  try {
    response = await fetchWithTimeout(
      presignedUrl,
      {
        method: 'PUT',
        headers: includeContentType ? { 'Content-Type': file.mimeType || DEFAULT_CONTENT_TYPE } : undefined,
        body: payload,
      },
      RIF_UPLOAD_TIMEOUT_MS,
    );
  } catch {
    // The platform's own failure can quote the address, so only a fixed message travels on.
    throw new Error('The document could not be sent.');
  }

  if (response.status >= 200 && response.status < 300) return;
  let body: string | undefined;
  try {
    body = await response.text();
  } catch {
    body = undefined;
  }
  throw new PresignedUploadError({
    body,
    headers: headersOf(response),
    status: response.status,
    statusText: response.statusText,
    url: presignedUrl,
  });
}
