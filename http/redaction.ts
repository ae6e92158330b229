/**
 * Secrets must never reach a log line, whichever build prints it: bearer tokens are masked, credential
 * fields of bodies are blanked, and anything shaped like a JWT left in free text is cut out.
 */
export const REDACTED = '[redacted]';

/** Tokens this short would be shown almost whole by the first/last-12 form, so they are hidden entirely. */
const MIN_PARTIAL_TOKEN_LENGTH = 64;
const VISIBLE_TOKEN_EDGE = 12;
const BEARER_PREFIX = 'Bearer ';

/** Compared after lower-casing and dropping underscores, so `refresh_token` and `refreshToken` both match. */
const SECRET_FIELDS = new Set(
  ['password', 'otp', 'code', 'code_verifier', 'refresh_token', 'access_token', 'id_token', 'token'].map(
    normaliseFieldName,
  ),
);

const JWT_PATTERN = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

function normaliseFieldName(name: string): string {
  return name.toLowerCase().replace(/_/g, '');
}

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(normaliseFieldName(name));
}

export function redactSecretsInText(text: string): string {
  return text.replace(JWT_PATTERN, REDACTED);
}

export function maskAuthorizationHeader(value: unknown): unknown {
  if (typeof value !== 'string' || !value.startsWith(BEARER_PREFIX)) return value;
  const token = value.slice(BEARER_PREFIX.length);
  if (token.length < MIN_PARTIAL_TOKEN_LENGTH) return `${BEARER_PREFIX}${REDACTED}`;
  return `${BEARER_PREFIX}${token.slice(0, VISIBLE_TOKEN_EDGE)}...${token.slice(-VISIBLE_TOKEN_EDGE)}`;
}

function toPlainHeaders(headers: unknown): unknown {
  if (headers && typeof headers === 'object' && typeof (headers as { toJSON?: unknown }).toJSON === 'function') {
    return (headers as { toJSON: () => unknown }).toJSON();
  }
  return headers;
}

export function sanitizeHeaders(headers: unknown): unknown {
  const plain = toPlainHeaders(headers);
  if (plain === undefined || plain === null) return null;
  if (typeof plain !== 'object' || Array.isArray(plain)) return plain;
  return Object.fromEntries(
    Object.entries(plain as Record<string, unknown>).map(([name, value]) => [
      name,
      name.toLowerCase() === 'authorization' ? maskAuthorizationHeader(value) : value,
    ]),
  );
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactSecretsInText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      isSecretField(key) ? REDACTED : redactValue(item, seen),
    ]),
  );
}

/**
 * A request body arrives here already serialised by the HTTP client, so JSON text is parsed back to
 * reach its fields; form-encoded text gets the same treatment field by field.
 */
export function redactBody(body: unknown): unknown {
  if (typeof body === 'string') {
    const parsed = parseJson(body);
    if (parsed.ok) return redactValue(parsed.value, new WeakSet());
    if (looksFormEncoded(body)) return redactFormText(body);
    return redactSecretsInText(body);
  }
  return redactValue(body, new WeakSet());
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function looksFormEncoded(text: string): boolean {
  return /^[^=&\s]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/.test(text);
}

function redactFormText(text: string): string {
  const params = new URLSearchParams(text);
  const redacted = new URLSearchParams();
  params.forEach((value, key) => {
    redacted.append(key, isSecretField(key) ? REDACTED : redactSecretsInText(value));
  });
  return redacted.toString();
}

/** A failure's text for a log line; error objects can carry request data, so only the message travels. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return redactSecretsInText(failure.message);
  if (typeof failure === 'string') return redactSecretsInText(failure);
  try {
    return redactSecretsInText(JSON.stringify(redactBody(failure)) ?? String(failure));
  } catch {
    return String(failure);
  }
}

/**
 * A request line is printed in every build, and some paths carry who the user is (the e-mail check,
 * a look-up by document). Path segments and query values holding an e-mail address or a Venezuelan
 * document number (cédula, RIF, passport: a type letter and its digits) are replaced whole, as are the
 * values of query fields named for such data; the rest of the line stays as the caller wrote it.
 */
export const MASKED_EMAIL = '[email]';
export const MASKED_DOCUMENT = '[document]';

// Loose on purpose: a half-typed address is as personal as a whole one, and "@" has no other use in our paths.
const EMAIL_PATTERN = /[^\s@]@[^\s@]/;
const DOCUMENT_NUMBER_PATTERN = /^[VEJPGC]-?\d{5,9}(-?\d)?$/i;
// Field names are compared lower-cased without "_", "-" or ".", so `document_id` and `documentId` match.
const EMAIL_QUERY_FIELD = /^(e?mail|emailaddress|correo)$/;
const DOCUMENT_QUERY_FIELD = /^(document(id|number|no)?|c[eé]dula|rif|passport(number)?|pasaporte)$/;

function decodeUrlPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

function maskedValue(part: string): string | null {
  const value = decodeUrlPart(part).trim();
  if (EMAIL_PATTERN.test(value)) return MASKED_EMAIL;
  if (DOCUMENT_NUMBER_PATTERN.test(value)) return MASKED_DOCUMENT;
  return null;
}

function maskQueryField(field: string): string {
  const separator = field.indexOf('=');
  if (separator < 0) return maskedValue(field) ?? field;
  const name = field.slice(0, separator);
  const value = field.slice(separator + 1);
  if (value === '') return field;
  const fieldName = decodeUrlPart(name).toLowerCase().replace(/[-_.]/g, '');
  const masked =
    maskedValue(value) ??
    (EMAIL_QUERY_FIELD.test(fieldName) ? MASKED_EMAIL : DOCUMENT_QUERY_FIELD.test(fieldName) ? MASKED_DOCUMENT : null);
  return masked === null ? field : `${name}=${masked}`;
}

export function maskPersonalDataInUrl(url: string): string {
  const queryAt = url.indexOf('?');
  const pathPart = queryAt < 0 ? url : url.slice(0, queryAt);
  const maskedPath = pathPart
    .split('/')
    .map((segment) => (segment === '' ? segment : (maskedValue(segment) ?? segment)))
    .join('/');
  if (queryAt < 0) return maskedPath;
  const maskedQuery = url
    .slice(queryAt + 1)
    .split('&')
    .map((field) => (field === '' ? field : maskQueryField(field)))
    .join('&');
  return `${maskedPath}?${maskedQuery}`;
}
