/*
 * Checks the expiry rule under a frozen clock: unreadable text counts as expired, while a readable
 * token without `exp` does not.
 */
import { isTokenExpired } from './jwt';
import { makeJwt } from './testing/jwt';

describe('isTokenExpired', () => {
  const now = 1_800_000_000;

  beforeEach(() => {
    // Mid-second on purpose: the comparison is with the current time rounded down to whole seconds.
    jest.spyOn(Date, 'now').mockReturnValue(now * 1000 + 999);
  });
  afterEach(() => jest.restoreAllMocks());

  // The mocked time floors to `now`, so the limit is now + 5: an exp equal to it is expired, one
  // second later is not.
  it.each([
    ['exp in the past', makeJwt({ exp: now - 60 }), true],
    ['exp at now + 5', makeJwt({ exp: now + 5 }), true],
    ['exp at now + 6', makeJwt({ exp: now + 6 }), false],
    ['no exp claim', makeJwt({ sub: 'user-1' }), false],
    ['text that is not a token', 'not-a-token', true],
    ['an empty text', '', true],
    ['a payload that is not JSON', 'eyJhbGciOiJub25lIn0.bm90IGpzb24.x', true],
  ])('%s gives %s', (_case, token, expired) => {
    expect(isTokenExpired(token)).toBe(expired);
  });
});
