import { isAxiosError } from 'axios';

import { isDefiniteAnswer } from '@/session';

/**
 * A write the back-end refused outright did nothing. Any other failure (no answer, a time limit, a
 * 5xx) may have been carried out without the app being told: the session's one rule says which.
 */
export function mayHaveBeenDone(failure: unknown): boolean {
  return !isDefiniteAnswer({ failure });
}

export function answerStatusOf(failure: unknown): number | undefined {
  return isAxiosError(failure) ? failure.response?.status : undefined;
}
