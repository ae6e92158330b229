/*
 * Builds one text block from whatever a failed request threw. The value is read as if it were an
 * axios error, and missing fields fall back to placeholders or blanks, so a plain Error or null
 * still gives a full report.
 */
import type { AxiosError } from 'axios';

import { redactBody, redactSecretsInText, sanitizeHeaders } from './redaction';

export function prettyPrintSection(title: string, value: unknown): string {
  let printed: string;
  try {
    // JSON.stringify gives undefined for a function or symbol, hence the second fallback; a
    // circular value or a BigInt throws and lands in the catch.
    printed = JSON.stringify(value ?? null, null, 2) ?? 'null';
  } catch {
    printed = JSON.stringify(String(value));
  }
  return `${title}:\n${printed}`;
}

type ErrorLike = Partial<Pick<AxiosError, 'code' | 'message' | 'config' | 'response'>>;

/** The developer's write-up of a failed request; every value that could carry a secret is masked first. */
export function logApiErrorDetails(error: unknown): string {
  const failure = (error ?? {}) as ErrorLike;
  const config = failure.config;
  const response = failure.response;
  const method = config?.method ? config.method.toUpperCase() : 'UNKNOWN';
  const url = `${config?.baseURL ?? ''}${config?.url ?? ''}`;
  const status = `${response?.status ?? 'unknown'} ${response?.statusText ?? ''}`.trimEnd();

  const sections = [
    '[API Error Details]',
    `Code: ${failure.code ?? 'unknown'}`,
    `Message: ${failure.message ?? ''}`,
    `Has Response: ${response ? 'yes' : 'no'}`,
    `Method: ${method}`,
    `URL: ${url}`,
    `Status: ${status}`,
    prettyPrintSection('Request Params', redactBody(config?.params)),
    prettyPrintSection('Request Headers', sanitizeHeaders(config?.headers)),
    prettyPrintSection('Request Body', redactBody(config?.data)),
    prettyPrintSection('Response Headers', sanitizeHeaders(response?.headers)),
    prettyPrintSection('Response Body', redactBody(response?.data)),
  ];
  // The message and URL went in unmasked; this pass over the joined text is what covers them.
  return redactSecretsInText(sections.join('\n\n'));
}
