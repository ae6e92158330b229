/*
 * Checks how ID token claims become the user view model. Each case starts from the same base
 * claims and varies only the user part, from which the mapper takes the customer id.
 */
import type { AuthResult, IdTokenUserClaims } from '../types';
import { mapAuthResultToViewModel } from './mappers';

function resultWith(user: IdTokenUserClaims | undefined): AuthResult {
  // Without a user the key is left out altogether rather than set to undefined, as in a token that
  // carries no such claim.
  return {
    tokens: { accessToken: 'a', idToken: 'i' },
    jwtAuthResult: { sub: 'user-1', email: 'ana@example.com', email_verified: false, ...(user ? { user } : {}) },
  };
}

describe('mapAuthResultToViewModel', () => {
  it.each([
    ['absent', {}, false],
    ['empty', { splynxCustomerId: '' }, false],
    ['zero', { splynxCustomerId: 0 }, false],
    ['null', { splynxCustomerId: null }, false],
    ['an id', { splynxCustomerId: 'C-77' }, true],
    ['a numeric id', { splynxCustomerId: 77 }, true],
  ])('counts a customer id that is %s as isSplynxCustomer %s', (_case, user, expected) => {
    expect(mapAuthResultToViewModel(resultWith(user)).isSplynxCustomer).toBe(expected);
  });

  it('copies the claims as they are and leaves absent ones out', () => {
    expect(mapAuthResultToViewModel(resultWith({ firstName: 'Ana', userTypeId: 2 }))).toEqual({
      id: 'user-1',
      email: 'ana@example.com',
      emailVerified: false,
      firstName: 'Ana',
      userTypeId: 2,
      isSplynxCustomer: false,
    });
  });

  it('fails for an ID token without the user claims', () => {
    // The call sits inside a function so that expect can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => mapAuthResultToViewModel(resultWith(undefined))).toThrow();
  });
});
