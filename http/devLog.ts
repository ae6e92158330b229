/**
 * Developer-only logging. Release builds print nothing through these helpers, so anything that must
 * reach a release log (the request/response lines, the session warnings) calls `console` directly.
 */
export function devLog(...values: unknown[]): void {
  if (__DEV__) console.log(...values);
}

export function devWarn(...values: unknown[]): void {
  if (__DEV__) console.warn(...values);
}

export function devError(...values: unknown[]): void {
  if (__DEV__) console.error(...values);
}
