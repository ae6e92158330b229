import { isAxiosError } from 'axios';

/**
 * A write the back-end refused outright (a 4xx other than a time limit) did nothing. Any other failure
 * (no answer, a time limit, a 5xx) may have been carried out without the app being told.
 */
export function mayHaveBeenDone(failure: unknown): boolean {
  const status = answerStatusOf(failure);
  return status === undefined || status === 408 || status >= 500;
}

export function answerStatusOf(failure: unknown): number | undefined {
  return isAxiosError(failure) ? failure.response?.status : undefined;
}
