const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned-in-spirit JWT: the app only decodes payloads, so any signature text will do. */
export function makeJwt(payload: Record<string, unknown>): string {
  return `${encode({ alg: 'RS256', typ: 'JWT', kid: 'test' })}.${encode(payload)}.${Buffer.from(
    `sig-${Math.random()}`,
  ).toString('base64url')}`;
}

export const JWT_IN_TEXT = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/;
