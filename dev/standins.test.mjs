// Contract tests of the local stand-ins: run with `node --test dev/standins.test.mjs`.

import assert from 'node:assert/strict';
import { createHash, generateKeyPairSync, randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SignJWT } from 'jose';

import { decodeJwtPayload, makePkcePair, signIn, tokenRequest } from './oidc-client.mjs';
import { startStandins } from './standins.mjs';

const WEB = 'http://127.0.0.1:8081';
/**
 * Filled by the root `before` hook. Code that runs while suites and tests are being registered
 * sees these still undefined, so tables and titles built at that time must not read them.
 */
let standins;
let urls;
let users;
let control;

before(async () => {
  standins = await startStandins({ apiPort: 0, identityPort: 0, webOrigin: WEB });
  ({ urls, users, control } = standins);
});

after(async () => {
  // Listening servers would keep the test process alive after the last test.
  await standins.stop();
});

beforeEach(async () => {
  // As a root hook this runs ahead of the suites' own beforeEach. That order matters: the suites
  // sign in afterwards, and a reset following the sign-in would end the session behind their
  // tokens.
  await control.reset();
});

/**
 * Goes through the whole sign-in each time, so two calls for one user give two separate sets of
 * tokens.
 */
async function tokensFor(user) {
  return signIn({ issuer: urls.issuer, email: user.email, password: user.password });
}

/**
 * Resolves for any HTTP status and leaves the judgement to the test. It rejects when the
 * connection breaks before the reply is read, which is what the lost-reply and drop tests assert.
 * An undefined `body` sends neither content nor content type, and `headers` is spread last so that
 * a test can override both defaults.
 */
async function call(method, path, { token, body, headers = {}, rawBody } = {}) {
  const response = await fetch(`${urls.api}${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...headers,
    },
    body: rawBody ?? (body !== undefined ? JSON.stringify(body) : undefined),
  });
  // Read as text first because replies may be empty or not JSON. An empty reply gives undefined, a
  // JSON string gives the bare string, as with the identity-check address, and anything that does
  // not parse is kept as text.
  const text = await response.text();
  let json;
  try {
    json = text ? JSON.parse(text) : undefined;
  } catch {
    json = text;
  }
  return { status: response.status, body: json, headers: response.headers };
}

/**
 * Hands back status and body even when the refresh is refused, so a test can check for 400 and
 * invalid_grant.
 */
const refresh = (refreshToken) => tokenRequest(urls.tokenEndpoint, {
  grant_type: 'refresh_token',
  refresh_token: refreshToken,
  client_id: 'kivo-mobile-app',
});

/**
 * Each call draws a new idempotency id and so describes a new payment. To repeat a payment, keep
 * the object and send it twice. `description` has to be the invoice numbers joined with ', ', so a
 * test that changes one must change the other.
 */
function validPayment(overrides = {}) {
  return {
    idempotencyId: randomUUID(),
    amount: '14069.50',
    description: '#202501000122, #202501000123',
    invoiceNumbers: ['#202501000122', '#202501000123'],
    paymentMethodCode: 'pagomovil',
    ...overrides,
  };
}

/**
 * A body the back-end accepts as it stands. Its fields depend on each other: `alias` is the
 * insured person's first and last name, city 203 lies in state 2, and `healthDeclaration` is null
 * while no diagnosis is declared. Overrides replace whole top-level fields, so new beneficiaries
 * mean a complete new list.
 */
function validPolicy(overrides = {}) {
  // Builds the nine fields both people share under computed names: person('namedInsured') yields
  // namedInsuredRif, namedInsuredGender and so on. Phone, address and e-mail are written out
  // below. The document number keeps its leading zero here, while searches must leave it out.
  const person = (role) => ({
    [`${role}DocumentType`]: 'V',
    [`${role}Rif`]: '012345678',
    [`${role}FirstName`]: 'Ana',
    [`${role}LastName`]: 'Rojas',
    [`${role}Gender`]: 'Female',
    [`${role}CivilStatus`]: 'Single',
    [`${role}BirthDate`]: '1990-06-16',
    [`${role}LocationState`]: 2,
    [`${role}LocationCity`]: 203,
  });
  return {
    alias: 'Ana Rojas',
    existingPolicyNumber: null,
    ...person('policyHolder'),
    policyHolderPhoneNumber: '4121234567',
    policyHolderLocationAddress: 'Calle 1, Petare',
    policyHolderEmail: 'ana@correo.test',
    ...person('namedInsured'),
    namedInsuredLocationAddress: 'Calle 1, Petare',
    namedInsuredPhoneNumber: '4121234567',
    namedInsuredEmail: 'ana@correo.test',
    politicallyExposedPersonDeclarationAccepted: false,
    termsAndConditionsAccepted: true,
    healthDeclarationAccepted: false,
    healthDeclaration: null,
    frequency: 'Monthly',
    beneficiaries: [{
      beneficiaryDocumentType: 'V',
      beneficiaryRif: '30111222',
      beneficiaryFirstName: 'Luis',
      beneficiaryLastName: 'Rojas',
      beneficiaryBirthDate: '2015-01-31',
      beneficiaryGender: 'Male',
      beneficiaryRelationship: 'ChildOfSibling',
    }],
    ...overrides,
  };
}

/**
 * The reference decides the outcome: '123456' is answered as Paid, whereas the tests below use
 * '990000' for a refusal and '991111' for a pending one. An override of paymentParameters replaces
 * all three of its fields, so it has to repeat those it does not change.
 */
function validReport(overrides = {}) {
  return {
    reference: '123456',
    paymentParameters: { phoneNumber: '4121234567', bankCode: '0105', documentNumber: 'V12345678' },
    ...overrides,
  };
}

describe('identity server', () => {
  // The access token is checked for subject and times, the ID token for the person. Application
  // data sits in the ID token under `user`, the claim from which the sign-up tests read
  // `onboardingStep`.
  it('signs in with PKCE and issues JWT access tokens, a refresh token and the custom claims', async () => {
    const tokens = await tokensFor(users.customer);
    assert.ok(tokens.refresh_token, 'the plain authorization request gets a refresh token');
    const access = decodeJwtPayload(tokens.access_token);
    assert.equal(access.sub, users.customer.id);
    assert.ok(access.exp > access.iat);
    const id = decodeJwtPayload(tokens.id_token);
    assert.equal(id.email, users.customer.email);
    assert.equal(id.email_verified, true);
    assert.deepEqual(
      { splynx: id.user.splynxCustomerId, step: id.user.onboardingStep },
      { splynx: users.customer.splynxCustomerId, step: 'Done' },
    );
  });

  it('refuses wrong credentials at the login page', async () => {
    // The pattern ties the rejection to the refused login. Without it, a server that was down
    // would pass this test too.
    await assert.rejects(signIn({ issuer: urls.issuer, email: users.customer.email, password: 'Wrong.123' }), /credentials refused/);
  });

  // Follows one session: sign in, refresh once, log out, then try the newest refresh token. It has
  // to be the newest, because the first was already replaced by the rotation and a refusal of it
  // would prove nothing about the logout.
  it('rotates refresh tokens and ends them with the session at end-session', async () => {
    const tokens = await tokensFor(users.prospect);
    const first = await refresh(tokens.refresh_token);
    assert.equal(first.status, 200);
    assert.notEqual(first.body.refresh_token, tokens.refresh_token, 'a new refresh token each time');

    const logout = await fetch(`${urls.issuer}/protocol/openid-connect/logout?${new URLSearchParams({
      client_id: 'kivo-mobile-app',
      post_logout_redirect_uri: 'kivolink://login',
      id_token_hint: tokens.id_token,
    })}`, { headers: { origin: WEB } });
    assert.equal(logout.status, 200);
    assert.equal(logout.headers.get('access-control-allow-origin'), WEB);
    const afterLogout = await refresh(first.body.refresh_token);
    assert.equal(afterLogout.status, 400);
    assert.equal(afterLogout.body.error, 'invalid_grant');
  });

  // The client id and the ID token hint are the same kind as in the accepted logout above, so the
  // address alone accounts for the 400.
  it('refuses an unregistered post-logout address', async () => {
    const tokens = await tokensFor(users.prospect);
    const logout = await fetch(`${urls.issuer}/protocol/openid-connect/logout?${new URLSearchParams({
      client_id: 'kivo-mobile-app',
      post_logout_redirect_uri: 'https://elsewhere.example/',
      id_token_hint: tokens.id_token,
    })}`);
    assert.equal(logout.status, 400);
  });

  // The first call proves that the token worked. After the revocation its signature and expiry are
  // unchanged, so the 401 shows that the API also takes revocations into account.
  it('revokes JWT access tokens so the API refuses them', async () => {
    const tokens = await tokensFor(users.customer);
    assert.equal((await call('GET', '/v1/banks', { token: tokens.access_token })).status, 200);
    const revoke = await fetch(`${urls.issuer}/protocol/openid-connect/revoke`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: tokens.access_token, client_id: 'kivo-mobile-app' }),
    });
    assert.equal(revoke.status, 200);
    assert.equal((await call('GET', '/v1/banks', { token: tokens.access_token })).status, 401);
  });

  // A stopped server refuses the connection, so fetch rejects instead of giving a status. After
  // the restart the issuer must be the same as before: the port was drawn at random, and `urls`
  // and issued tokens still carry it.
  it('is unreachable while stopped and serves again once started', async () => {
    await control.identity.stop();
    await assert.rejects(fetch(`${urls.issuer}/.well-known/openid-configuration`));
    await control.identity.start();
    const discovery = await fetch(`${urls.issuer}/.well-known/openid-configuration`).then((r) => r.json());
    assert.equal(discovery.issuer, urls.issuer);
    assert.equal(discovery.end_session_endpoint, `${urls.issuer}/protocol/openid-connect/logout`);
  });
});

describe('e-mail-link sign-up', () => {
  // Starts a sign-up and returns the mailed message with the PKCE pair whose challenge was sent.
  // The code in that mail can be exchanged only with this pair's verifier, so callers need both.
  // The last mail is taken because an address may have received earlier ones.
  async function startSignUp(email) {
    const pkce = makePkcePair();
    const started = await call('POST', '/v1/users/register', { body: { handle: email, codeChallenge: pkce.challenge } });
    assert.equal(started.status, 200);
    const mail = control.outbox({ kind: 'email', to: email }).at(-1);
    assert.ok(mail, 'the link was mailed');
    return { pkce, mail };
  }

  // Returns the raw answer, so the tests can check refusals; the redirect address is a parameter
  // because the app and the web export each have their own.
  const exchange = (code, verifier, redirectUri) => tokenRequest(urls.tokenEndpoint, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: redirectUri,
    client_id: 'kivo-mobile-app',
    code_verifier: verifier,
  });

  // This loop runs at registration time, before the servers start, and therefore builds its
  // addresses from the constant WEB rather than from `urls`.
  for (const redirectUri of ['kivolink://sign-up/redirect', `${WEB}/sign-up/redirect`]) {
    it(`exchanges the mailed code with its verifier at ${redirectUri}, once`, async () => {
      const { pkce, mail } = await startSignUp('alguien@kivo.test');
      assert.equal(mail.links.web, `${WEB}/sign-up/redirect?code=${mail.code}`);
      const tokens = await exchange(mail.code, pkce.verifier, redirectUri);
      assert.equal(tokens.status, 200);
      assert.equal(decodeJwtPayload(tokens.body.id_token).user.onboardingStep, 'Fresh');
      // Code, verifier and address are the same as in the accepted exchange, so the only thing
      // that can cause the refusal is that the code was used.
      const again = await exchange(mail.code, pkce.verifier, redirectUri);
      assert.equal(again.status, 400, 'a link works once');
    });
  }

  // The second pair is well formed but belongs to another challenge, so its verifier does not hash
  // to the one sent at registration.
  it('refuses the code with another verifier', async () => {
    const { mail } = await startSignUp('alguien@kivo.test');
    const other = makePkcePair();
    const tokens = await exchange(mail.code, other.verifier, 'kivolink://sign-up/redirect');
    assert.equal(tokens.status, 400);
    assert.equal(tokens.body.error, 'invalid_grant');
  });

  // The claims inside an issued token cannot change, so the new step becomes visible only in
  // tokens from a refresh. The full number 4241234567 goes into the security-code request, while
  // the completion carries just 1234567 without the operator code.
  it('moves a new user past "Fresh" after the security code, seen at the next refresh', async () => {
    const { pkce, mail } = await startSignUp('nueva.persona@kivo.test');
    const tokens = (await exchange(mail.code, pkce.verifier, 'kivolink://sign-up/redirect')).body;
    assert.equal((await call('POST', '/v1/users/otp?Handle=4241234567', { token: tokens.access_token })).status, 200);
    const sms = control.outbox({ kind: 'sms' }).at(-1);
    const complete = {
      email: 'nueva.persona@kivo.test',
      password: 'Segura.2027!',
      firstName: 'Rosa',
      secondName: '',
      lastName: 'Díaz',
      secondLastName: '',
      documentNumber: '25123456',
      phoneNumber: '1234567',
      otp: sms.code,
    };
    // The wrong code is '00000', or '11111' in case '00000' happens to be the real one, so it
    // differs from the sent code either way. Sending it first also shows that a failed try leaves
    // the real code usable.
    const wrongCode = await call('POST', '/v1/users/register/complete', {
      token: tokens.access_token,
      body: { ...complete, otp: sms.code === '00000' ? '11111' : '00000' },
    });
    assert.equal(wrongCode.status, 400);
    assert.equal((await call('POST', '/v1/users/register/complete', { token: tokens.access_token, body: complete })).status, 200);
    const refreshed = await refresh(tokens.refresh_token);
    assert.equal(decodeJwtPayload(refreshed.body.id_token).user.onboardingStep, 'Done');
    assert.equal(decodeJwtPayload(refreshed.body.id_token).user.splynxCustomerId, undefined, 'a new user is a prospect');
  });

  // This address already has a billing record, so the ID token carries a `splynxCustomerId` from
  // the first exchange on. Completion goes to a separate endpoint that needs no name or document
  // number and replies with the address for the identity check.
  it('gives an existing billing customer the identity-check address and a later step', async () => {
    const { pkce, mail } = await startSignUp('facturacion@kivo.test');
    const tokens = (await exchange(mail.code, pkce.verifier, 'kivolink://sign-up/redirect')).body;
    assert.ok(decodeJwtPayload(tokens.id_token).user.splynxCustomerId, 'the billing record carries over');
    await call('POST', '/v1/users/otp?Handle=4121234567', { token: tokens.access_token });
    const sms = control.outbox({ kind: 'sms' }).at(-1);
    const done = await call('POST', '/v1/users/register/complete-existent', {
      token: tokens.access_token,
      body: { phoneNumber: '1234567', password: 'Segura.2027!', otp: sms.code, kycCallbackUrl: 'kivolink://sign-up/rif' },
    });
    assert.equal(done.status, 200);
    assert.match(done.body, /^http:\/\/127\.0\.0\.1:\d+\/kyc\/verify\?/, 'the reply is the address as a JSON string');
    // Asks only that the step has moved on; the lost-reply test below pins it to 'KycPending'.
    const step = decodeJwtPayload((await refresh(tokens.refresh_token)).body.id_token).user.onboardingStep;
    assert.notEqual(step, 'Fresh');
  });

  it('processes a completion whose reply it was told to lose; the repeat is refused and the next refresh shows the step', async () => {
    // Each case lists the e-mail address, the name of the call in `lostReplies`, the path, a
    // function that builds the body, and the step expected afterwards. The body is a function
    // because the security code is known only once the message has been sent.
    const cases = [
      ['nueva.perdida@kivo.test', 'complete', '/v1/users/register/complete', (otp) => ({
        email: 'nueva.perdida@kivo.test', password: 'Segura.2027!', firstName: 'Rosa', secondName: '', lastName: 'Díaz',
        secondLastName: '', documentNumber: '25123456', phoneNumber: '1234567', otp,
      }), 'Done'],
      ['facturacion@kivo.test', 'completeExistent', '/v1/users/register/complete-existent', (otp) => ({
        phoneNumber: '1234567', password: 'Segura.2027!', otp, kycCallbackUrl: 'kivolink://sign-up/rif',
      }), 'KycPending'],
    ];
    // Named `call_` so that it does not hide the `call` helper, which the loop body uses.
    for (const [email, call_, path, bodyFor, step] of cases) {
      const { pkce, mail } = await startSignUp(email);
      const tokens = (await exchange(mail.code, pkce.verifier, 'kivolink://sign-up/redirect')).body;
      await call('POST', '/v1/users/otp?Handle=4121234567', { token: tokens.access_token });
      const body = bodyFor(control.outbox({ kind: 'sms' }).at(-1).code);
      // The call is carried out and then its connection is cut, unlike a `drop` rule set through
      // setRule. With `times: 1` the repeat below gets its answer.
      control.data.lostReplies = { [call_]: { times: 1, drop: true } };
      // The second argument is left undefined to accept any error, so that the text lands in the
      // third, the message.
      await assert.rejects(call('POST', path, { token: tokens.access_token, body }), undefined, `${path}: the reply is lost`);
      const again = await call('POST', path, { token: tokens.access_token, body });
      assert.equal(again.status, 409, `${path}: the repeat is refused`);
      assert.equal(again.body.error, 'already_registered');
      // This is how a client that lost the reply can recover: the repeat is refused with 409, but
      // the refreshed ID token shows where the account stands.
      const claims = decodeJwtPayload((await refresh(tokens.refresh_token)).body.id_token).user;
      assert.equal(claims.onboardingStep, step, `${path}: the account moved on`);
      if (step === 'KycPending') assert.match(claims.verificationUrl, /\/kyc\/verify\?/, 'the identity-check address is in the claims');
    }
  });

  // Covers an identity server that lags behind the back-end. The account itself moves to
  // 'KycPending', which the 409 on the repeat and the last assertion confirm, while the refreshed
  // token still says 'Fresh' with no verification address.
  it('keeps the stale claims it was told to keep in refreshed tokens while the back-end moved on', async () => {
    const { pkce, mail } = await startSignUp('facturacion@kivo.test');
    const tokens = (await exchange(mail.code, pkce.verifier, 'kivolink://sign-up/redirect')).body;
    const account = control.accounts.byEmail('facturacion@kivo.test');
    // Set before the completion, so that the refresh after it is already bound to the old values.
    control.accounts.update(account.id, { staleClaims: { onboardingStep: 'Fresh', verificationUrl: '' } });
    await call('POST', '/v1/users/otp?Handle=4121234567', { token: tokens.access_token });
    const otp = control.outbox({ kind: 'sms' }).at(-1).code;
    const body = { phoneNumber: '1234567', password: 'Segura.2027!', otp, kycCallbackUrl: 'kivolink://sign-up/rif' };
    assert.equal((await call('POST', '/v1/users/register/complete-existent', { token: tokens.access_token, body })).status, 200);
    assert.equal((await call('POST', '/v1/users/register/complete-existent', { token: tokens.access_token, body })).status, 409);
    const claims = decodeJwtPayload((await refresh(tokens.refresh_token)).body.id_token).user;
    assert.deepEqual([claims.onboardingStep, claims.verificationUrl], ['Fresh', '']);
    assert.equal(control.accounts.byEmail('facturacion@kivo.test').onboardingStep, 'KycPending');
  });
});

describe('back-end contract', () => {
  // Renewed before each test. The tables in this suite are built before the first sign-in and so
  // must reach `sub` through functions.
  let tokens;
  let sub;
  before(async () => {
    await control.reset();
  });
  beforeEach(async () => {
    // Signs in after the root reset has ended the earlier sessions; reusing tokens from a previous
    // test would not work.
    tokens = await tokensFor(users.customer);
    sub = decodeJwtPayload(tokens.access_token).sub;
  });

  it('answers the seeded data for a signed-in customer', async () => {
    const banks = await call('GET', '/v1/banks', { token: tokens.access_token });
    assert.equal(banks.status, 200);
    assert.ok(banks.body.every((b) => /^\d{4}$/.test(b.bankCode)));
    const methods = await call('GET', '/v1/payments/service-providers?code=lumo', { token: tokens.access_token });
    // Codes, their order and the enabled flags are all compared, so a reordered list fails as
    // well.
    assert.deepEqual(methods.body[0].paymentMethods.map((m) => [m.code, m.isEnabled]), [
      ['pagomovil', true],
      ['c2p', true],
      ['fast-debit', true],
      ['zelle', true],
    ]);
    const internet = await call('GET', `/api/users/${sub}/services?serviceProviderCode=lumo`, { token: tokens.access_token });
    // The seed has to contain both kinds of account, since a client must show one that has a next
    // payment and one that has only a past one.
    assert.ok(internet.body.some((a) => a.nextPaymentDate), 'an internet account with a next payment');
    assert.ok(internet.body.some((a) => a.lastPaymentDate && !a.nextPaymentDate && !a.expirationDate), 'one with only a last payment');
    const accounts = await call('GET', `/api/users/${sub}/services?serviceProviderCode=curavi`, { token: tokens.access_token });
    assert.equal(accounts.body.length, 1);
    const policies = await call('GET', '/api/services/curavi/policies?documentType=V&documentId=87654321', { token: tokens.access_token });
    assert.equal(policies.body.length, 3);
  });

  // Each row gives a title, a method, functions for path and body, and options. The functions are
  // called inside the test, when `sub` has a value. Rows based on a valid* helper change just the
  // field under test. No payment exists after a reset, so the rows for pay-000001 expect 400
  // rather than 404: the form of a report is judged before its payment is looked up.
  const refusals = [
    ['a payment amount without two decimals', 'POST', () => `/api/users/${sub}/services/kivo/pay`, () => validPayment({ amount: '14069.5' })],
    ['a payment amount with grouping', 'POST', () => `/api/users/${sub}/services/kivo/pay`, () => validPayment({ amount: '14.069,50' })],
    ['an idempotency id that is no UUID', 'POST', () => `/api/users/${sub}/services/kivo/pay`, () => validPayment({ idempotencyId: 'abc-123' })],
    ['a description that is not the receipt numbers', 'POST', () => `/api/users/${sub}/services/kivo/pay`, () => validPayment({ description: 'pago' })],
    ['a field outside the contract', 'POST', () => `/api/users/${sub}/services/kivo/pay`, () => validPayment({ userId: 'x' })],
    ['a report phone without the operator code', 'PUT', () => `/api/users/${sub}/services/kivo/pay/pay-000001`, () => validReport({ paymentParameters: { phoneNumber: '1234567', bankCode: '0105', documentNumber: 'V12345678' } })],
    ['a report document with a hyphen', 'PUT', () => `/api/users/${sub}/services/kivo/pay/pay-000001`, () => validReport({ paymentParameters: { phoneNumber: '4121234567', bankCode: '0105', documentNumber: 'V-12345678' } })],
    ['a report reference with blanks around it', 'PUT', () => `/api/users/${sub}/services/kivo/pay/pay-000001`, () => validReport({ reference: ' 1234 ' })],
    ['a sign-up handle in capitals', 'POST', () => '/v1/users/register', () => ({ handle: 'Alguien@Kivo.test', codeChallenge: makePkcePair().challenge })],
    ['a sign-up challenge that is not S256', 'POST', () => '/v1/users/register', () => ({ handle: 'alguien@kivo.test', codeChallenge: 'short' })],
    ['a security-code handle with a leading zero', 'POST', () => '/v1/users/otp?Handle=04121234567', () => undefined],
    ['an account list without the provider code', 'GET', () => `/api/users/${sub}/services`, () => undefined],
    ['a policy search with leading zeros', 'GET', () => '/api/services/curavi/policies?documentType=E&documentId=00123', () => undefined],
    ['a payment amount sent as a number', 'POST', () => `/api/users/${sub}/services/kivo/pay`, () => validPayment({ amount: 14069.5 })],
    ['a report with an empty reference', 'PUT', () => `/api/users/${sub}/services/kivo/pay/pay-000001`, () => validReport({ reference: '' })],
    ['a report bank code that is not in the bank list', 'PUT', () => `/api/users/${sub}/services/kivo/pay/pay-000001`, () => validReport({ paymentParameters: { phoneNumber: '4121234567', bankCode: '9999', documentNumber: 'V12345678' } })],
    ['an e-mail check with the address not URI-encoded', 'GET', () => '/v1/users/email/alguien@kivo.test', () => undefined, { anonymous: true }],
    ['a security-code request naming the handle twice', 'POST', () => '/v1/users/otp?Handle=4121234567&Handle=4141234567', () => undefined],
    ['a security-code request with a body', 'POST', () => '/v1/users/otp?Handle=4121234567', () => ({ Handle: '4121234567' })],
    ['an identity-check return address other than the app\'s own', 'POST', () => '/v1/users/register/complete-existent', () => ({ phoneNumber: '1234567', password: 'Segura.2027!', otp: '12345', kycCallbackUrl: 'https://elsewhere.example/sign-up/rif' })],
    ['a completion carrying the operator code in phoneNumber', 'POST', () => '/v1/users/register/complete-existent', () => ({ phoneNumber: '4121234567', password: 'Segura.2027!', otp: '12345', kycCallbackUrl: 'kivolink://sign-up/rif' })],
    ['a geocoding search for more than one place', 'GET', () => '/geocoding/search?format=json&q=Caracas%2C%20Venezuela&limit=5', () => undefined, { anonymous: true }],
    ['a geocoding search with "+" for blanks', 'GET', () => '/geocoding/search?format=json&q=Calle+1,+Caracas,+Venezuela&limit=1', () => undefined, { anonymous: true }],
    ['a geocoding search with its parameters out of order', 'GET', () => '/geocoding/search?q=Caracas%2C%20Venezuela&format=json&limit=1', () => undefined, { anonymous: true }],
    ['a geocoding search without the country last', 'GET', () => '/geocoding/search?format=json&q=Calle%201%2C%20Caracas&limit=1', () => undefined, { anonymous: true }],
    ['a geocoding search carrying the bearer token', 'GET', () => '/geocoding/search?format=json&q=Caracas%2C%20Venezuela&limit=1', () => undefined],
    ['a device registration for another platform', 'POST', () => `/notifications/api/v1/user/${sub}/Device/Register`, () => ({ name: 'Pixel', token: 'fcm-token', platform: 'ios' })],
    ['a device registration without the device name', 'POST', () => `/notifications/api/v1/user/${sub}/Device/Register`, () => ({ token: 'fcm-token', platform: 'android' })],
    ['a new policy whose alias is not the insured person\'s names', 'POST', () => '/api/services/curavi/policy', () => validPolicy({ alias: 'Mi póliza' })],
    ['a new policy with the birth date in DD/MM/YYYY form', 'POST', () => '/api/services/curavi/policy', () => validPolicy({ namedInsuredBirthDate: '16/06/1990' })],
    ['a new policy with the state sent as text', 'POST', () => '/api/services/curavi/policy', () => validPolicy({ policyHolderLocationState: '2' })],
    ['a new policy with a city outside its state', 'POST', () => '/api/services/curavi/policy', () => validPolicy({ namedInsuredLocationCity: 101 })],
    ['a new policy with the gender in Spanish', 'POST', () => '/api/services/curavi/policy', () => validPolicy({ policyHolderGender: 'Masculino' })],
    ['a new policy with an empty diagnosis text instead of null', 'POST', () => '/api/services/curavi/policy', () => validPolicy({ healthDeclaration: '' })],
    ['a new policy with a diagnosis text but no diagnosis declared', 'POST', () => '/api/services/curavi/policy', () => validPolicy({ healthDeclarationAccepted: false, healthDeclaration: 'Asma' })],
    ['a policy registration with the document number zero-padded', 'POST', () => '/api/services/curavi/policy', () => ({ existingPolicyNumber: 'CUR-2026-000300', namedInsuredDocumentType: 'E', namedInsuredRif: '00123', alias: '' })],
  ];
  // Calls go out with the customer's token unless a row says `anonymous`. The geocoding row about
  // the bearer token leaves that out on purpose, because the token is what should be refused
  // there.
  for (const [what, method, path, body, { anonymous = false } = {}] of refusals) {
    it(`refuses ${what} with 400 and a JSON error`, async () => {
      const answer = await call(method, path(), { token: anonymous ? undefined : tokens.access_token, body: body() });
      assert.equal(answer.status, 400);
      // The error name separates a breach of the contract from other refusals with status 400,
      // such as invalid_grant.
      assert.equal(answer.body.error, 'invalid_request');
      assert.ok(answer.body.error_description);
    });
  }

  // The counterpart of the refusals above: if the back-end refused everything on these routes,
  // those rows would still pass, but this test would fail.
  it('accepts the well-formed forms of the same calls', async () => {
    const started = await call('POST', `/api/users/${sub}/services/kivo/pay`, { token: tokens.access_token, body: validPayment() });
    assert.equal(started.status, 201);
    assert.deepEqual(started.body.instructions.structure, { bankCode: '0105', phoneNumber: '04141234567', documentNumber: 'J-00000000-0' });
    // The report goes to the id that the start returned; a report always belongs to a payment that
    // was started before.
    const report = await call('PUT', `/api/users/${sub}/services/kivo/pay/${started.body.id}`, { token: tokens.access_token, body: validReport() });
    assert.equal(report.status, 200);
    assert.equal(report.body.status, 'Paid');
    const geo = await call('GET', '/geocoding/search?format=json&q=Calle%201%2C%20Caracas%2C%20Venezuela&limit=1');
    assert.equal(geo.status, 200);
    // The latitude goes through parseFloat, so it may arrive as text; what counts is that it reads
    // as a finite number.
    assert.ok(Number.isFinite(Number.parseFloat(geo.body[0].lat)));
  });

  it('accepts what the app may send at the edges of the contract', async () => {
    const started = await call('POST', `/api/users/${sub}/services/kivo/pay`, { token: tokens.access_token, body: validPayment() });
    const shortReference = await call('PUT', `/api/users/${sub}/services/kivo/pay/${started.body.id}`, {
      token: tokens.access_token,
      body: validReport({ reference: '12' }),
    });
    assert.equal(shortReference.status, 200, 'the form counts blanks before trimming, so a trimmed reference may be short');

    // encodeURIComponent leaves ' ( ) ~ * and ! as they are, so the check for proper encoding has
    // to accept them unescaped. 'Venezuela' alone is the shortest query that still ends with the
    // country.
    for (const q of ["Calle O'Leary (Sur), Caracas, Venezuela", 'Venezuela', 'Av. Bolívar ~ *!, Venezuela']) {
      const geo = await call('GET', `/geocoding/search?format=json&q=${encodeURIComponent(q)}&limit=1`);
      assert.equal(geo.status, 200, q);
    }

    // The plus sign travels as %2B here, because the address has to arrive URI-encoded; the last
    // refusal row for e-mail checks covers the raw form.
    const plus = await call('GET', `/v1/users/email/${encodeURIComponent('alguien+kivo@kivo.test')}`);
    assert.deepEqual({ status: plus.status, kc: plus.body.kc }, { status: 200, kc: false });

    // The current day in UTC, the latest birth date that can be entered. The same request declares
    // a diagnosis together with its text, the pairing that the refusal rows for diagnosis texts do
    // not cover.
    const today = new Date().toISOString().slice(0, 10);
    const created = await call('POST', '/api/services/curavi/policy', {
      token: tokens.access_token,
      body: validPolicy({ namedInsuredBirthDate: today, healthDeclarationAccepted: true, healthDeclaration: 'Asma' }),
    });
    assert.equal(created.status, 201);
    const list = await call('GET', `/api/users/${sub}/services?serviceProviderCode=curavi`, { token: tokens.access_token });
    // The id of a created policy is also the id of its service account and the one its debt is
    // asked by.
    const account = list.body.find((a) => a.id === created.body.id);
    assert.match(account.nextPaymentDate, /^\d{4}-\d{2}-\d{2}$/);
    const debt = await call('GET', `/api/services/curavi/debt/${created.body.id}`, { token: tokens.access_token });
    assert.equal(debt.body.receipts.length, 12, 'a monthly policy owes twelve receipts');
    const found = await call('GET', '/api/services/curavi/policies?documentType=V&documentId=12345678', { token: tokens.access_token });
    // The policy was created with '012345678' and is found by '12345678', so the two forms of the
    // number are treated as the same document.
    assert.ok(found.body.some((p) => p.policyNumber === debt.body.policyNumber), 'found by the number without its leading zero');

    // The same endpoint creates or registers: with an existingPolicyNumber it attaches a policy
    // that already exists. The document number goes without padding here, while '00123' is refused
    // in the table above.
    const registered = await call('POST', '/api/services/curavi/policy', {
      token: tokens.access_token,
      body: { existingPolicyNumber: 'CUR-2026-000300', namedInsuredDocumentType: 'E', namedInsuredRif: '123', alias: '' },
    });
    assert.equal(registered.status, 201);
    const receipts = (await call('GET', `/api/services/curavi/debt/${registered.body.id}`, { token: tokens.access_token })).body.receipts;
    // The payment description must list exactly these numbers, so it is built from the debt just
    // read instead of being written out.
    const numbers = receipts.map((r) => r.receiptNumber);
    const paid = await call('POST', `/api/users/${sub}/services/${registered.body.id}/pay`, {
      token: tokens.access_token,
      body: validPayment({ amount: '85.50', description: numbers.join(', '), invoiceNumbers: numbers }),
    });
    assert.equal(paid.status, 201);
    assert.equal(paid.body.payment.paymentMethodCode, 'pagomovil');
  });

  // Follows twelve receipts through one payment of the first two. Starting it leaves all twelve in
  // the debt; the report that turns it to Paid leaves the other ten, in their former order.
  it('no longer lists in a policy\'s debt the receipts a payment has settled', async () => {
    const created = await call('POST', '/api/services/curavi/policy', { token: tokens.access_token, body: validPolicy() });
    const debtPath = `/api/services/curavi/debt/${created.body.id}`;
    const before = (await call('GET', debtPath, { token: tokens.access_token })).body.receipts.map((r) => r.receiptNumber);
    const settled = before.slice(0, 2);
    const started = await call('POST', `/api/users/${sub}/services/${created.body.id}/pay`, {
      token: tokens.access_token,
      body: validPayment({ amount: '171.00', description: settled.join(', '), invoiceNumbers: settled }),
    });
    const unpaidWhileStarted = (await call('GET', debtPath, { token: tokens.access_token })).body.receipts;
    assert.equal(unpaidWhileStarted.length, 12, 'a payment only started settles nothing');
    // Payments are addressed through the service as well, so the policy id appears in the path of
    // the start and of the report.
    const report = await call('PUT', `/api/users/${sub}/services/${created.body.id}/pay/${started.body.id}`, {
      token: tokens.access_token,
      body: validReport(),
    });
    assert.equal(report.body.status, 'Paid');
    const after = (await call('GET', debtPath, { token: tokens.access_token })).body.receipts.map((r) => r.receiptNumber);
    assert.deepEqual(after, before.slice(2));
  });

  // The body is built once and sent twice, which keeps the idempotency id. Both replies name one
  // payment, and the store holds one. The same id with the amount changed to '1.00' describes
  // another payment and gets 409.
  it('records a payment once per idempotency id and refuses the id for another payment', async () => {
    const body = validPayment();
    const first = await call('POST', `/api/users/${sub}/services/kivo/pay`, { token: tokens.access_token, body });
    const again = await call('POST', `/api/users/${sub}/services/kivo/pay`, { token: tokens.access_token, body });
    assert.equal(again.body.id, first.body.id);
    assert.equal(standins.control.data.payments.size, 1);
    const conflict = await call('POST', `/api/users/${sub}/services/kivo/pay`, { token: tokens.access_token, body: { ...body, amount: '1.00' } });
    assert.equal(conflict.status, 409);
  });

  it('makes one policy per creation key: a repeat gets the first policy, also one that overtakes it on the way', async () => {
    // Without a key no idempotency-key header is sent at all. The default body is built anew for
    // each call, so a repeat is recognised by its key and not by being the same object.
    const create = (key, body = validPolicy()) =>
      call('POST', '/api/services/curavi/policy', { token: tokens.access_token, body, headers: key ? { 'idempotency-key': key } : {} });
    const policies = () => standins.control.data.policies.length;
    const before = policies();

    // The first creation lands after the second, which carries the same key.
    standins.control.setRule('POST /api/services/curavi/policy', { delayMs: 300, times: 1 });
    // Deliberately not awaited: this request is held for 300 ms. The pause of 50 ms lets it arrive
    // first and use up the one-time rule, so that the next request passes without delay and
    // overtakes it.
    const late = create('hire-1');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const overtaking = await create('hire-1');
    const landed = await late;
    // The overtaking request makes the policy and gets 201; the held one arrives later with the
    // same key and gets 200 with that policy.
    assert.deepEqual([overtaking.status, landed.status], [201, 200]);
    assert.equal(landed.body.id, overtaking.body.id);
    assert.equal((await create('hire-1')).body.id, overtaking.body.id);
    // Three creations under 'hire-1' have added one policy.
    assert.equal(policies(), before + 1);

    // The alias does not match the insured person, so this creation is refused before anything is
    // stored under 'hire-2'.
    const refused = await create('hire-2', validPolicy({ alias: 'Mi póliza' }));
    assert.equal(refused.status, 400);
    const madeAfterRefusal = await create('hire-2');
    assert.equal(madeAfterRefusal.status, 201, 'a refused creation leaves its key free');
    assert.notEqual(madeAfterRefusal.body.id, overtaking.body.id);

    const withoutKey = [await create(), await create()];
    assert.notEqual(withoutKey[0].body.id, withoutKey[1].body.id, 'without a key every creation is one of its own');
    // One policy for 'hire-1', one for 'hire-2' and two without a key make four; the refused
    // creation adds none.
    assert.equal(policies(), before + 4);
    assert.equal((await create('x'.repeat(256))).status, 400);
  });

  it('registers a held policy once per user: a second registration is a 409, also when the first reply was lost', async () => {
    // The number and the document must belong together, so callers pass both. The alias is left
    // empty, as in the other registrations.
    const register = (token, policyNumber, documentType, documentId) =>
      call('POST', '/api/services/curavi/policy', {
        token,
        body: { existingPolicyNumber: policyNumber, namedInsuredDocumentType: documentType, namedInsuredRif: documentId, alias: '' },
      });
    // Returns ids in the order the back-end lists them; the comparisons below rely on that order
    // to show that nothing was added or moved.
    const curaviAccounts = async (token, userId) =>
      (await call('GET', `/api/users/${userId}/services?serviceProviderCode=curavi`, { token })).body.map((a) => a.id);

    // The seeded customer holds CUR-2026-000451 from the start.
    const seeded = await register(tokens.access_token, 'CUR-2026-000451', 'V', '12345678');
    assert.equal(seeded.status, 409);

    // The registration is carried out and only its reply is lost, so the client cannot tell
    // success from failure and will try again.
    control.data.lostReplies = { registerPolicy: { times: 1, drop: true } };
    await assert.rejects(register(tokens.access_token, 'CUR-2026-000300', 'E', '123'), 'the reply is cut');
    const held = await curaviAccounts(tokens.access_token, sub);
    // The customer starts with one account of this provider, and the registration whose reply was
    // cut makes the second.
    assert.equal(held.length, 2, 'the registration was made before its reply was cut');
    const again = await register(tokens.access_token, 'CUR-2026-000300', 'E', '123');
    assert.equal(again.status, 409);
    assert.deepEqual(await curaviAccounts(tokens.access_token, sub), held, 'no second account');

    // The switch of a back-end that records a repeated registration as one more account.
    control.data.repeatedRegistrationsRecorded = true;
    const recorded = await register(tokens.access_token, 'CUR-2026-000300', 'E', '123');
    assert.equal(recorded.status, 201);
    // With the switch on, the repeat appears as a third account at the end of the list.
    assert.deepEqual(await curaviAccounts(tokens.access_token, sub), [...held, recorded.body.id]);
    // Switched off again so that the other user's registration is judged under the normal rule.
    control.data.repeatedRegistrationsRecorded = false;

    const other = await tokensFor(users.prospect);
    const otherSub = decodeJwtPayload(other.access_token).sub;
    const byOther = await register(other.access_token, 'CUR-2026-000300', 'E', '123');
    assert.equal(byOther.status, 201, 'another user may hold the same policy');
    // The prospect starts without an account of this provider, so the new one is the whole list.
    assert.deepEqual(await curaviAccounts(other.access_token, otherSub), [byOther.body.id]);
  });

  // The four payments name the same receipts and all start, because a started payment has not
  // settled anything. Only 'pagomovil' returns instructions with a payee structure, the account to
  // which the customer sends the money.
  it('answers each start with the method it was given, with a payee for Pago Móvil only', async () => {
    for (const code of ['pagomovil', 'c2p', 'fast-debit', 'zelle']) {
      const started = await call('POST', `/api/users/${sub}/services/kivo/pay`, { token: tokens.access_token, body: validPayment({ paymentMethodCode: code }) });
      assert.equal(started.status, 201, code);
      assert.equal(started.body.payment.paymentMethodCode, code);
      assert.match(started.body.id, /^pay-\d{6}$/);
      assert.equal(Boolean(started.body.instructions?.structure), code === 'pagomovil', code);
    }
  });

  // Separates two refusals: 'c2p' starts on the kivo service in the test above but is disabled for
  // this one, giving 422, while a valid payment for an unknown service gives 404.
  it('refuses a disabled payment method and a service of nobody', async () => {
    const disabled = await call('POST', `/api/users/${sub}/services/svc-curavi-2001/pay`, { token: tokens.access_token, body: validPayment({ paymentMethodCode: 'c2p' }) });
    assert.equal(disabled.status, 422);
    const unknown = await call('POST', `/api/users/${sub}/services/svc-nobody/pay`, { token: tokens.access_token, body: validPayment() });
    assert.equal(unknown.status, 404);
  });

  // Three reports go to one payment. Neither the refusal nor the pending answer closes it, so the
  // third can still settle it, and the refused try keeps its number: the attempts read 1, 2, 3.
  it('answers a report by its reference: refused, pending or paid', async () => {
    const started = await call('POST', `/api/users/${sub}/services/kivo/pay`, { token: tokens.access_token, body: validPayment() });
    const path = `/api/users/${sub}/services/kivo/pay/${started.body.id}`;
    const failed = await call('PUT', path, { token: tokens.access_token, body: validReport({ reference: '990000' }) });
    assert.equal(failed.body.status, 'Failed');
    assert.ok(failed.body.attempts.at(-1).errorMessage);
    const pending = await call('PUT', path, { token: tokens.access_token, body: validReport({ reference: '991111' }) });
    assert.equal(pending.body.status, 'PendingConfirmation');
    const paid = await call('PUT', path, { token: tokens.access_token, body: validReport() });
    assert.deepEqual(paid.body.attempts.map((a) => a.attemptNo), [1, 2, 3]);
  });

  // The same reference while the first is being confirmed gives 'already_reported', but another
  // reference is still accepted and settles the payment. After that a report gets 'already_paid'.
  // Both refusals carry the payment's status, so a client can show the outcome without a further
  // request.
  it('refuses a report sent again with what became of the first: paid, or reported and being confirmed', async () => {
    const started = await call('POST', `/api/users/${sub}/services/kivo/pay`, { token: tokens.access_token, body: validPayment() });
    const path = `/api/users/${sub}/services/kivo/pay/${started.body.id}`;
    const pending = await call('PUT', path, { token: tokens.access_token, body: validReport({ reference: '771111' }) });
    assert.equal(pending.body.status, 'PendingConfirmation');
    const samePending = await call('PUT', path, { token: tokens.access_token, body: validReport({ reference: '771111' }) });
    assert.equal(samePending.status, 409);
    assert.equal(samePending.body.error, 'already_reported');
    assert.equal(samePending.body.status, 'PendingConfirmation');
    const paid = await call('PUT', path, { token: tokens.access_token, body: validReport() });
    assert.equal(paid.body.status, 'Paid');
    const again = await call('PUT', path, { token: tokens.access_token, body: validReport() });
    assert.equal(again.status, 409);
    assert.equal(again.body.error, 'already_paid');
    assert.equal(again.body.status, 'Paid');
  });

  // The counterpart of the refusals above: with this switch on, the same report on a paid payment
  // is accepted with 200 and becomes attempt 2.
  it('records a report sent again as a new one when told to', async () => {
    const { data } = standins.control;
    data.reportsRecordedAnew = true;
    const started = await call('POST', `/api/users/${sub}/services/kivo/pay`, { token: tokens.access_token, body: validPayment() });
    const path = `/api/users/${sub}/services/kivo/pay/${started.body.id}`;
    const first = await call('PUT', path, { token: tokens.access_token, body: validReport() });
    const again = await call('PUT', path, { token: tokens.access_token, body: validReport() });
    assert.equal(first.body.status, 'Paid');
    assert.equal(again.status, 200);
    assert.equal(again.body.status, 'Paid');
    assert.deepEqual(again.body.attempts.map((a) => a.attemptNo), [1, 2]);
  });

  // Receipts count as paid only once a report has been confirmed. While the first payment is
  // pending, a second one for the same receipts may start; after it is Paid, a payment sharing
  // even one receipt with it is refused.
  it('refuses to start a payment of receipts it holds as paid, and starts the others', async () => {
    const numbers = ['#202501000122', '#202501000123'];
    const body = validPayment({ amount: '20.00', description: numbers.join(', '), invoiceNumbers: numbers });
    const started = await call('POST', `/api/users/${sub}/services/kivo/pay`, { token: tokens.access_token, body });
    const path = `/api/users/${sub}/services/kivo/pay/${started.body.id}`;
    const pendingOnly = await call('PUT', path, { token: tokens.access_token, body: validReport({ reference: '551111' }) });
    assert.equal(pendingOnly.body.status, 'PendingConfirmation');
    // The new idempotency id matters: with the old one the back-end would treat this as a repeat
    // of the first payment instead of a second one.
    const whilePending = await call('POST', `/api/users/${sub}/services/kivo/pay`, { token: tokens.access_token, body: validPayment({ ...body, idempotencyId: randomUUID() }) });
    assert.equal(whilePending.status, 201, 'a payment not yet confirmed has paid nothing');
    assert.equal((await call('PUT', path, { token: tokens.access_token, body: validReport() })).body.status, 'Paid');

    // 123 is already paid and 124 is not; the one overlap is enough to refuse the whole payment.
    const overlapping = ['#202501000123', '#202501000124'];
    const again = await call('POST', `/api/users/${sub}/services/kivo/pay`, {
      token: tokens.access_token,
      body: validPayment({ amount: '20.00', description: overlapping.join(', '), invoiceNumbers: overlapping, idempotencyId: randomUUID() }),
    });
    assert.equal(again.status, 409);
    assert.equal(again.body.error, 'already_paid');
    const others = ['#202501000125'];
    const fresh = await call('POST', `/api/users/${sub}/services/kivo/pay`, {
      token: tokens.access_token,
      body: validPayment({ amount: '20.00', description: others.join(', '), invoiceNumbers: others, idempotencyId: randomUUID() }),
    });
    assert.equal(fresh.status, 201);
  });

  // The client sees a broken connection although the payment exists. Sending the same body, and so
  // the same idempotency id, again gives 200 instead of 201 with the payment already held, and the
  // store still has one.
  it('loses a processed reply when told to, and answers the repeat with the same payment', async () => {
    const { data } = standins.control;
    data.lostReplies = { start: { times: 1, drop: true } };
    const body = validPayment();
    await assert.rejects(call('POST', `/api/users/${sub}/services/kivo/pay`, { token: tokens.access_token, body }));
    assert.equal(data.payments.size, 1, 'the start was processed');
    const again = await call('POST', `/api/users/${sub}/services/kivo/pay`, { token: tokens.access_token, body });
    assert.equal(again.status, 200);
    assert.equal(again.body.id, [...data.payments.values()][0].id);
    assert.equal(data.payments.size, 1);
  });

  // Missing, forged and expired tokens get 401, which tells a client to sign in or refresh. A good
  // token used for another person's profile gets 403, because a new token would not help.
  it('checks the bearer token: missing, forged, expired or for another user', async () => {
    assert.equal((await call('GET', '/v1/banks')).status, 401);

    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    // Subject, client, issuer, audience, expiry and even the key id look right; only the signing
    // key is foreign. The 401 therefore comes from checking the signature against the server's own
    // key.
    const forged = await new SignJWT({ sub, client_id: 'kivo-mobile-app' })
      .setProtectedHeader({ alg: 'RS256', kid: decodeHeader(tokens.access_token).kid })
      .setIssuer(urls.issuer)
      .setAudience('urn:kivolink:api')
      .setExpirationTime('5m')
      .sign(privateKey);
    assert.equal((await call('GET', '/v1/banks', { token: forged })).status, 401);

    const other = await tokensFor(users.prospect);
    assert.equal((await call('GET', `/v1/users/${sub}/profile`, { token: other.access_token })).status, 403);

    // Applies to tokens issued from now on, so a new sign-in has to follow. JWT times are whole
    // seconds, and waiting 2.1 s for a lifetime of 1 s leaves room for rounding.
    control.identity.setAccessTtl(1);
    const shortLived = await tokensFor(users.customer);
    await new Promise((resolve) => setTimeout(resolve, 2100));
    const expired = await call('GET', '/v1/banks', { token: shortLived.access_token });
    assert.equal(expired.status, 401);
    assert.match(expired.headers.get('www-authenticate') ?? '', /invalid_token/);
  });

  // The address is used without a bearer token, since its signature is what grants access. The
  // limit is 4 MiB: 4,194,305 bytes are refused and exactly 4,194,304 are stored. The accepted
  // upload comes last and shows that the refused ones did not use the address up.
  it('checks the presigned upload: type, size and signature', async () => {
    const { body: url } = await call('GET', '/v1/users/documents/rif/uploadUrl', { token: tokens.access_token });
    assert.ok(Date.parse(url.expirationDate) > Date.now() + 60000);
    const put = (target, type, bytes) => fetch(target, { method: 'PUT', headers: { 'content-type': type }, body: bytes });
    assert.equal((await put(url.presignedUrl, 'image/png', Buffer.from('png'))).status, 415);
    assert.equal((await put(url.presignedUrl, 'application/pdf', Buffer.alloc(4 * 1024 * 1024 + 1))).status, 413);
    // Swaps the first character of the signature for 'A', or for 'B' if it was 'A', so the result
    // always differs while its length stays the same.
    const forged = url.presignedUrl.replace(/signature=(.)/, (_, first) => `signature=${first === 'A' ? 'B' : 'A'}`);
    assert.equal((await put(forged, 'application/pdf', Buffer.from('%PDF'))).status, 403);
    assert.equal((await put(url.presignedUrl, 'application/pdf', Buffer.alloc(4 * 1024 * 1024))).status, 200);
  });

  it('refuses an expired upload address, stores the exact bytes and keeps the signature secret', async () => {
    // Set before the address is requested, because the lifetime is fixed when the address is
    // issued; the wait of 400 ms then outlasts it.
    control.data.uploadUrlTtlMs = 300;
    const { body: soon } = await call('GET', '/v1/users/documents/rif/uploadUrl', { token: tokens.access_token });
    // The clock is read after the address was issued, so its end can be at most 300 ms ahead of
    // this moment.
    assert.ok(Date.parse(soon.expirationDate) <= Date.now() + 300);
    await new Promise((resolve) => setTimeout(resolve, 400));
    const pdf = Buffer.from('%PDF-1.4 prueba');
    const put = (target) => fetch(target, { method: 'PUT', headers: { 'content-type': 'application/pdf' }, body: pdf });
    const late = await put(soon.presignedUrl);
    assert.equal(late.status, 403);
    assert.equal((await late.json()).error, 'expired');
    assert.deepEqual(control.data.uploads, []);

    // Ends the sessions too, which is why a new sign-in follows and the token from the hook is not
    // used again.
    await control.reset();
    const fresh = await tokensFor(users.customer);
    const { body: url } = await call('GET', '/v1/users/documents/rif/uploadUrl', { token: fresh.access_token });
    // Asking for more than 14 of the 15 minutes leaves room for the time the requests took.
    assert.ok(Date.parse(url.expirationDate) > Date.now() + 14 * 60 * 1000, 'a reset brings the 15-minute lifetime back');
    assert.equal((await put(url.presignedUrl)).status, 200);
    const [stored] = control.data.uploads;
    // Comparing hashes shows that the stored bytes are those sent, without keeping the file
    // itself.
    assert.equal(stored.sha256, createHash('sha256').update(pdf).digest('hex'));
    const signature = new URL(url.presignedUrl).searchParams.get('signature');
    // Whoever holds the signature can upload, so it is listed among the secrets like a token.
    assert.ok(control.secrets().some((s) => s.kind === 'upload signature' && s.value === signature));
  });
});

describe('test control', () => {
  let tokens;
  beforeEach(async () => {
    tokens = await tokensFor(users.customer);
  });

  // The requests go one after another so that the order of the replies is certain: the rule
  // answers two, is then used up, and the third reaches the normal handler.
  it('answers with a forced status a given number of times, then normally', async () => {
    control.setRule('GET /v1/banks', { status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call('GET', '/v1/banks', { token: tokens.access_token })).status);
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  // The rule is given with a real user id in the path. resolveRouteKey maps it to the key of the
  // profile route, under which the request is looked up as well.
  it('forces one 401 on a route named by a concrete path', async () => {
    const sub = decodeJwtPayload(tokens.access_token).sub;
    control.unauthorizedOnce(`GET /v1/users/${sub}/profile`);
    assert.equal((await call('GET', `/v1/users/${sub}/profile`, { token: tokens.access_token })).status, 401);
    assert.equal((await call('GET', `/v1/users/${sub}/profile`, { token: tokens.access_token })).status, 200);
  });

  it('delays, drops connections, and applies to identity routes too', async () => {
    control.setRule('GET /v1/banks', { delayMs: 300, times: 1 });
    const started = Date.now();
    await call('GET', '/v1/banks', { token: tokens.access_token });
    // Slightly below the 300 ms of the rule, to allow for the rounding of timers.
    assert.ok(Date.now() - started >= 280);
    control.setRule('GET /v1/banks', { drop: true, times: 1 });
    await assert.rejects(call('GET', '/v1/banks', { token: tokens.access_token }));
    // The forced 400 is given before the token endpoint does its work. The refresh token is
    // therefore not used up, and the next call with the same token succeeds.
    control.setRule('identity:token', { status: 400, body: { error: 'invalid_grant' }, times: 1 });
    assert.equal((await refresh(tokens.refresh_token)).status, 400);
    assert.equal((await refresh(tokens.refresh_token)).status, 200);
  });

  it('holds every read for the read delay, never a write, until it is set to 0 or reset', async () => {
    // Measures the whole exchange, including the reading of the body. The bounds stand well apart
    // from the delay of 600 ms: at least 580 counts as held and less than 400 as not held.
    const timed = async (method, path, options) => {
      const started = Date.now();
      const { status } = await call(method, path, { token: tokens.access_token, ...options });
      return { status, tookMs: Date.now() - started };
    };
    const sub = decodeJwtPayload(tokens.access_token).sub;
    // Goes through the HTTP control, so the same setting is tested by both ways in.
    const setOverHttp = (ms) => fetch(`${urls.control}/read-delay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ms }),
    });

    control.setReadDelay(600);
    for (const path of ['/v1/banks', `/v1/users/${sub}/profile`]) {
      const read = await timed('GET', path);
      assert.equal(read.status, 200);
      assert.ok(read.tookMs >= 580, `${path} answered after ${read.tookMs} ms`);
    }
    // Registration is a POST, so the delay in force for reads must not touch it.
    const write = await timed('POST', '/v1/users/register', { body: { handle: 'lenta@kivo.test', codeChallenge: makePkcePair().challenge } });
    assert.ok(write.tookMs < 400, `a write waited ${write.tookMs} ms`);
    // Only one read of this path has been made up to here, so a second entry would mean that
    // holding a request logs it twice.
    assert.equal(control.requests({ server: 'api', path: '/v1/banks' }).length, 1, 'a held read is logged once');

    control.setReadDelay(0);
    assert.ok((await timed('GET', '/v1/banks')).tookMs < 400);
    assert.equal((await setOverHttp(600)).status, 200);
    assert.ok((await timed('GET', '/v1/banks')).tookMs >= 580);
    // A negative delay makes setReadDelay throw a TypeError, which controlRoutes turns into a 400.
    assert.equal((await setOverHttp(-1)).status, 400);
    await control.reset();
    // Only the time is checked, not the status, because the reset has also ended the session of
    // this token.
    assert.ok((await timed('GET', '/v1/banks')).tookMs < 400);
  });

  it('is driven over HTTP as well: rules, request log, outbox and reset', async () => {
    // Resolves with status and parsed body; each control endpoint used here answers in JSON,
    // refusals included.
    const json = (method, path, body) => fetch(`${urls.control}${path}`, {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    }).then(async (r) => ({ status: r.status, body: await r.json() }));
    // No API route serves this path, so the rule is refused when it is set instead of lying there
    // without effect.
    assert.equal((await json('POST', '/rules', { route: 'GET /v1/nothing-here', status: 500 })).status, 400);
    assert.equal((await json('POST', '/rules/unauthorized-once', { route: 'GET /v1/banks' })).status, 200);
    assert.equal((await call('GET', '/v1/banks', { token: tokens.access_token })).status, 401);
    const logged = await json('GET', '/requests?server=api&path=/v1/banks');
    // The request that was answered with the forced 401 is in the log as well, with its headers as
    // they arrived.
    assert.equal(logged.body.length, 1);
    assert.equal(logged.body[0].headers.authorization, `Bearer ${tokens.access_token}`);
    await call('POST', '/v1/users/register', { body: { handle: 'otra@kivo.test', codeChallenge: makePkcePair().challenge } });
    // The reset before this test emptied the outbox, so the one message is that of the
    // registration just made.
    assert.equal((await json('GET', '/outbox?kind=email')).body.length, 1);
    assert.ok((await json('GET', '/secrets')).body.some((s) => s.value === tokens.access_token));
    await json('POST', '/reset');
    // The log stays empty although control requests were made after the reset began, so they are
    // not recorded in it themselves.
    assert.deepEqual((await json('GET', '/requests')).body, []);
    assert.deepEqual((await json('GET', '/outbox')).body, []);
  });
});

/**
 * Reads the first of the token's dot-separated parts without checking the signature; the forged
 * token above takes its key id from here.
 */
function decodeHeader(token) {
  return JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString('utf8'));
}
