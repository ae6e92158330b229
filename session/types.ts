/** The text of the claim `user.onboardingStep`; only "Fresh" and "Done" mean something on the device. */
export type OnboardingStep = 'Fresh' | 'Done' | (string & {});

export const ONBOARDING_STEP = {
  fresh: 'Fresh',
  done: 'Done',
} as const satisfies Record<string, OnboardingStep>;

export type AuthTokens = {
  accessToken: string;
  refreshToken?: string;
  idToken: string;
  expiresIn?: number;
  issuedAt?: number;
};

export type IdTokenUserClaims = {
  firstName?: string;
  lastName?: string;
  documentNumber?: string;
  splynxCustomerId?: string | number | null;
  verificationUrl?: string;
  userTypeId?: string | number;
  onboardingStep?: OnboardingStep;
};

export type IdTokenClaims = {
  sub?: string;
  email?: string;
  email_verified?: boolean;
  user?: IdTokenUserClaims;
  exp?: number;
  [claim: string]: unknown;
};

export type AuthResult = {
  tokens: AuthTokens;
  jwtAuthResult: IdTokenClaims;
};

/** The signed-in user; an empty record (no fields at all) whenever nobody is known. */
export type AuthUserViewModel = {
  id?: string;
  firstName?: string;
  lastName?: string;
  documentNumber?: string;
  email?: string;
  emailVerified?: boolean;
  splynxCustomerId?: string | number | null;
  isSplynxCustomer?: boolean;
  verificationUrl?: string;
  userTypeId?: string | number;
};
