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
