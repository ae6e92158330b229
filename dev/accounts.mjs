// Accounts known to the local identity server, plus the billing-platform records that exist
// without an identity account yet (people who may sign up as existing customers).
//
// These are fixtures of a throw-away local stand-in; every password can be replaced through
// the `seed` argument (the demo and the tests print or read them from here).

import { randomUUID } from 'node:crypto';

export const SEED_USERS = Object.freeze({
  customer: {
    id: '5b0f6c1e-2d7a-4c8e-9a41-0c3d2f7e9b11',
    email: 'cliente@kivo.test',
    password: 'Cliente.2027!',
    emailVerified: true,
    firstName: 'María',
    lastName: 'González',
    documentNumber: '12345678',
    documentType: 'V',
    splynxCustomerId: '10234',
    verificationUrl: '',
    userTypeId: 1,
    onboardingStep: 'Done',
    phoneNumber: '4141234567',
    fullAddress: 'Av. Francisco de Miranda, Edif. Parque Cristal, Piso 4, Apto 4B, Caracas',
  },
  prospect: {
    id: '9e3a7d52-6b1f-4f0c-8d2e-5a6b7c8d9e01',
    email: 'prospecto@kivo.test',
    password: 'Prospecto.2027!',
    emailVerified: true,
    firstName: 'Luis',
    lastName: 'Pérez',
    documentNumber: '20123456',
    documentType: 'V',
    splynxCustomerId: undefined,
    verificationUrl: '',
    userTypeId: 2,
    onboardingStep: 'Done',
    phoneNumber: '4241112233',
    fullAddress: '',
  },
  fresh: {
    id: '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f',
    email: 'nuevo@kivo.test',
    password: 'Nuevo.2027!',
    emailVerified: true,
    firstName: '',
    lastName: '',
    documentNumber: '',
    documentType: 'V',
    splynxCustomerId: undefined,
    verificationUrl: '',
    userTypeId: 2,
    onboardingStep: 'Fresh',
    phoneNumber: '',
    fullAddress: '',
  },
});

/** Billing-platform customers without an identity account: signing up with such an address
 *  creates an account that carries the customer id (the existing-customer branch). */
export const SEED_BILLING_ONLY = Object.freeze([
  {
    email: 'facturacion@kivo.test',
    splynxCustomerId: '10877',
    firstName: 'Ana',
    lastName: 'Rodríguez',
    documentNumber: '15987654',
  },
]);

export const ONBOARDING_STEPS = Object.freeze({
  fresh: 'Fresh',
  kycPending: 'KycPending',
  rifUploaded: 'RifUploaded',
  done: 'Done',
});

export function createAccountStore({ users = SEED_USERS, billingOnly = SEED_BILLING_ONLY } = {}) {
  let accounts = new Map();
  let billing = new Map();

  function load() {
    accounts = new Map(Object.values(users).map((u) => [u.id, { ...u }]));
    billing = new Map(billingOnly.map((b) => [b.email, { ...b }]));
  }
  load();

  return {
    reset: load,
    byId(id) {
      return accounts.get(id);
    },
    byEmail(email) {
      const wanted = String(email ?? '').toLowerCase();
      for (const account of accounts.values()) {
        if (account.email === wanted) return account;
      }
      return undefined;
    },
    all() {
      return [...accounts.values()];
    },
    /** Whether the billing platform knows the address (an identity account with a customer id,
     *  or a billing record that has no identity account yet). */
    billingKnows(email) {
      const account = this.byEmail(email);
      return Boolean(account?.splynxCustomerId) || billing.has(String(email).toLowerCase());
    },
    /** Creates the account that an e-mail-link sign-up starts, at step "Fresh". */
    createForSignUp(email) {
      const record = billing.get(email);
      const account = {
        id: randomUUID(),
        email,
        password: undefined,
        emailVerified: true,
        firstName: record?.firstName ?? '',
        lastName: record?.lastName ?? '',
        documentNumber: record?.documentNumber ?? '',
        documentType: 'V',
        splynxCustomerId: record?.splynxCustomerId,
        verificationUrl: '',
        userTypeId: record ? 1 : 2,
        onboardingStep: ONBOARDING_STEPS.fresh,
        phoneNumber: '',
        fullAddress: '',
      };
      accounts.set(account.id, account);
      if (record) billing.delete(email);
      return account;
    },
    update(id, changes) {
      const account = accounts.get(id);
      if (!account) return undefined;
      Object.assign(account, changes);
      return account;
    },
  };
}

/** The claims the realm puts into ID tokens (and the userinfo answer) for an account. */
export function claimsFor(account) {
  const user = {
    firstName: account.firstName,
    lastName: account.lastName,
    documentNumber: account.documentNumber,
    verificationUrl: account.verificationUrl,
    userTypeId: account.userTypeId,
    onboardingStep: account.onboardingStep,
    // A test switch: while the realm lags behind the back-end, its tokens still say what it last knew.
    ...account.staleClaims,
  };
  if (account.splynxCustomerId) user.splynxCustomerId = account.splynxCustomerId;
  return {
    sub: account.id,
    email: account.email,
    email_verified: account.emailVerified,
    name: [account.firstName, account.lastName].filter(Boolean).join(' ') || undefined,
    given_name: account.firstName || undefined,
    family_name: account.lastName || undefined,
    preferred_username: account.email,
    user,
  };
}
