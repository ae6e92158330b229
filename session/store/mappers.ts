/*
 * Turns a sign-in result into the user view model and picks out the onboarding step. Missing user
 * claims make the first function throw, while the second answers null.
 */
import type { AuthResult, AuthUserViewModel, OnboardingStep } from '../types';

/** Copies each claim as it is; an absent claim leaves its field out rather than setting it undefined. */
export function mapAuthResultToViewModel(result: AuthResult): AuthUserViewModel {
  const claims = result.jwtAuthResult;
  const userClaims = claims.user;
  if (!userClaims || typeof userClaims !== 'object') {
    throw new Error('ID token carries no user claims');
  }
  const fields: AuthUserViewModel = {
    id: claims.sub,
    firstName: userClaims.firstName,
    lastName: userClaims.lastName,
    documentNumber: userClaims.documentNumber,
    email: claims.email,
    emailVerified: claims.email_verified,
    splynxCustomerId: userClaims.splynxCustomerId,
    isSplynxCustomer: Boolean(userClaims.splynxCustomerId),
    verificationUrl: userClaims.verificationUrl,
    userTypeId: userClaims.userTypeId,
  };
  // Only undefined is filtered out. Null, false, 0 and an empty string stay, so a splynxCustomerId
  // of 0 is kept beside an isSplynxCustomer of false.
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as AuthUserViewModel;
}

export function onboardingStepOf(result: AuthResult): OnboardingStep | null {
  return result.jwtAuthResult.user?.onboardingStep ?? null;
}
