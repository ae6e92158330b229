import { maskPersonalDataInUrl, redactSecretsInText } from '../redaction';

/**
 * The request and response lines are the one part of the HTTP layer's log that release builds print.
 * They go through a replaceable sink so that a test run, where every screen test sends dozens of
 * requests, can leave them out and a test about the lines themselves can collect them.
 */
export type RequestLogSink = (line: string) => void;

const printToConsole: RequestLogSink = (line) => console.log(line);

let sink: RequestLogSink = printToConsole;

/** `null` puts the console back. */
export function setRequestLogSink(next: RequestLogSink | null): void {
  sink = next ?? printToConsole;
}

/** "API Request: GET /v1/banks": the URL as the caller wrote it, with secrets and personal data masked. */
export function writeRequestLogLine(label: 'API Request' | 'API Response', detail: string, url: string): void {
  sink(redactSecretsInText(`${label}: ${detail} ${maskPersonalDataInUrl(url)}`));
}
