import { AxiosError, isAxiosError } from 'axios';

/**
 * What a token provider throws for a request of a session that is over (its refresh token was refused,
 * or a sign-out is under way). Such a request is not sent: without a bearer the back-end would only
 * refuse it, and nothing may leave for a user who is being signed out.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

const SESSION_ENDED_CODE = 'ERR_SESSION_ENDED';

/** The failure a caller gets for a request that was never sent because its session had ended. */
export function sessionEndedFailure(config: ConstructorParameters<typeof AxiosError>[2]): AxiosError {
  return new AxiosError('The session has ended', SESSION_ENDED_CODE, config);
}

/** Trying again cannot help: the next attempt finds the same ended session. */
export function isSessionEnded(failure: unknown): boolean {
  return isAxiosError(failure) && failure.code === SESSION_ENDED_CODE;
}
