/*
 * Answers the expo-crypto calls from Node's crypto module, so digests are real SHA-256 and random
 * values differ from run to run.
 */
import { createHash, randomBytes, randomUUID as nodeRandomUUID } from 'node:crypto';

/** Module-boundary stand-in for expo-crypto, backed by Node's own cryptography. */
export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' } as const;
export const CryptoEncoding = { HEX: 'hex', BASE64: 'base64' } as const;

export function getRandomValues<T extends Uint8Array>(array: T): T {
  array.set(randomBytes(array.length));
  return array;
}

export async function getRandomBytesAsync(count: number): Promise<Uint8Array> {
  return new Uint8Array(randomBytes(count));
}

export function getRandomBytes(count: number): Uint8Array {
  return new Uint8Array(randomBytes(count));
}

export async function digestStringAsync(
  algorithm: string,
  data: string,
  options: { encoding?: 'hex' | 'base64' } = {},
): Promise<string> {
  // The function is async, so any algorithm but SHA-256 rejects the promise instead of throwing at
  // the call. Without an encoding option, the digest is 64 hex characters.
  if (algorithm !== CryptoDigestAlgorithm.SHA256) throw new Error(`digest ${algorithm} not supported here`);
  return createHash('sha256')
    .update(data, 'utf8')
    .digest(options.encoding ?? 'hex');
}

export function randomUUID(): string {
  return nodeRandomUUID();
}
