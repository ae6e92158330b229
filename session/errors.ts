/**
 * A failure that wraps a lower one. The cause is also assigned by hand because not every JavaScript
 * engine the app runs on honours the `cause` option of the constructor.
 */
export function errorWithCause(message: string, cause: unknown): Error {
  const error = new Error(message);
  (error as Error & { cause?: unknown }).cause = cause;
  return error;
}

export function messageOf(failure: unknown): string | undefined {
  if (failure instanceof Error) return failure.message || undefined;
  if (typeof failure === 'string') return failure || undefined;
  return undefined;
}

/** The identity server turned the refresh token down: the session is over. */
export class RefreshRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefreshRefusedError';
  }
}

/** A refresh whose answer came after sign-out had begun: its tokens must not be kept. */
export class RefreshDroppedError extends Error {
  constructor() {
    super('Refresh answer arrived after sign-out began');
    this.name = 'RefreshDroppedError';
  }
}

/**
 * The identity server could not be asked (no connection, time-out, server failure). The tokens are
 * kept: the next action tries again.
 */
export class SessionUnavailableError extends Error {
  constructor(cause: unknown) {
    super('Identity server unavailable');
    this.name = 'SessionUnavailableError';
    (this as Error & { cause?: unknown }).cause = cause;
  }
}

// What the token endpoint answers for a dead refresh token (400) or a client it won't serve (401).
const REFUSAL_CODES: ReadonlySet<string> = new Set(['invalid_grant', 'invalid_client', 'unauthorized_client']);

export function isRefreshRefusal(failure: unknown): boolean {
  if (failure instanceof RefreshRefusedError) return true;
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' && REFUSAL_CODES.has(code);
}
