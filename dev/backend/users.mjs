// Users and sign-up: the e-mail look-up, the sign-up link, the security code by SMS, both ways
// of completing a registration, the profile, and the identity-check page the registration of a
// billing customer leads to.

import { randomBytes, randomInt } from 'node:crypto';

import { ONBOARDING_STEPS } from '../accounts.mjs';
import { HttpError, badRequest, escapeHtml, simplePage } from '../lib/http-util.mjs';
import { assertValid, email, str } from '../lib/validate.mjs';
import { PHONE, digits, loseReplyIfAsked, password, requireSelf } from './contract.mjs';

/** The only return address of the identity check: the app's own deep link. */
const KYC_CALLBACK_URL = 'kivolink://sign-up/rif';

/**
 * The account's `onboardingStep` steers the sign-up: both completion routes demand `fresh` and
 * move it on, one to `done`, the other to `kycPending`. A code must have been requested through
 * the otp route first, because `checkOtp` compares against the `pendingOtp` stored there. The
 * handlers share the account store and `control`, which receives the mails, the text messages and
 * the passwords to be treated as secrets.
 */
export function registerUserRoutes(backend) {
  const { route, origin, webOrigin, identity, accounts, control } = backend;

  // The web and app links carry the same code. Links and code are also handed over as separate
  // fields, so a reader of the message need not parse the text.
  function deliverSignUpMail(account, code) {
    const web = `${webOrigin}/sign-up/redirect?code=${encodeURIComponent(code)}`;
    const app = `kivolink://sign-up/redirect?code=${encodeURIComponent(code)}`;
    control.deliver({
      kind: 'email',
      to: account.email,
      subject: 'Tu enlace para ingresar a Kivo',
      text: `Hola, abre este enlace para continuar con tu registro en Kivo:\n${web}\n(en el teléfono: ${app})`,
      links: { web, app },
      code,
    });
  }

  route('GET', '/v1/users/email/:email', { auth: false }, async ({ params, rawParams }) => {
    const address = params.email;
    const problem = email()(address);
    // The comparison needs the raw path segment, as the decoded one no longer shows how it was
    // sent: "a+b" must arrive as "a%2Bb".
    if (problem) throw badRequest(`e-mail address ${problem}`);
    // An unencoded "+" or "/" would change what the server reads, so the address travels encoded.
    if (rawParams.email !== encodeURIComponent(address)) {
      throw badRequest('the e-mail address in the path must be URI-component-encoded ("@" as %40, "+" as %2B)');
    }
    return { status: 200, body: { sp: accounts.billingKnows(address), kc: Boolean(accounts.byEmail(address)) } };
  });

  route('POST', '/v1/users/register', { auth: false }, async ({ body }) => {
    assertValid(body, {
      handle: email(),
      codeChallenge: str({ pattern: /^[A-Za-z0-9_-]{43}$/, describe: 'must be the S256 PKCE challenge: 43 URL-safe Base64 characters' }),
    });
    // Asking again with a known address reuses its account and sends a fresh link, so repeats
    // create no duplicate. The reply is the same for a known and a new address.
    const account = accounts.byEmail(body.handle) ?? accounts.createForSignUp(body.handle);
    const code = identity.createSignUpLink({ accountId: account.id, codeChallenge: body.codeChallenge });
    deliverSignUpMail(account, code);
    return { status: 200, body: { sent: true } };
  });

  route('POST', '/v1/users/otp', {}, async ({ query, rawBody, user }) => {
    const keys = Object.keys(query);
    // The name is case-sensitive, and a missing Handle is refused here, before the phone pattern
    // is tried on it.
    if (keys.length !== 1 || keys[0] !== 'Handle') throw badRequest('the only query parameter is Handle');
    if (!PHONE.test(query.Handle)) throw badRequest('Handle must be an operator code (412, 414, 416, 422, 424, 426) followed by seven digits');
    if (rawBody.length) throw badRequest('the request carries no body');
    // The upper bound is exclusive, so the range is 0 to 99999. Padding turns 42 into "00042";
    // without it, short codes would fail the five-digit rule of the completion routes.
    const code = String(randomInt(0, 100000)).padStart(5, '0');
    // This replaces any earlier pending code, so only the latest one is accepted.
    accounts.update(user.sub, { pendingOtp: { handle: query.Handle, code } });
    control.deliver({ kind: 'sms', to: `+58${query.Handle}`, text: `Tu código de seguridad Kivo es ${code}`, code });
    return { status: 200, body: { sent: true } };
  });

  // Throws on a mismatch and returns nothing otherwise. It does not use up the code: the callers
  // clear `pendingOtp` in their own update, so after a wrong entry the same code can be tried
  // again.
  function checkOtp(account, otp, phoneNumber) {
    const pending = account.pendingOtp;
    if (!pending) throw new HttpError(409, 'otp_not_requested', 'no security code was requested for this account');
    // The handle has ten digits and `phoneNumber` only the last seven: "4121234567" matches
    // "1234567". The operator code is therefore not compared.
    if (!pending.handle.endsWith(phoneNumber)) {
      throw new HttpError(400, 'phone_mismatch', 'phoneNumber is not the number the security code was sent to');
    }
    if (pending.code !== otp) throw new HttpError(400, 'invalid_otp', 'the security code is wrong');
  }

  route('POST', '/v1/users/register/complete', {}, async ({ req, body, user }) => {
    assertValid(body, {
      email: email(),
      password: password(),
      firstName: str({ min: 1, max: 64 }),
      secondName: str({ max: 64 }),
      lastName: str({ min: 1, max: 64 }),
      secondLastName: str({ max: 64 }),
      documentNumber: digits(1, 9),
      phoneNumber: digits(7, 7),
      otp: digits(5, 5),
    });
    // Done before the account checks, so the password of a request they refuse is registered as a
    // secret too.
    control.addSecret('password', body.password);
    const { account } = user;
    if (body.email !== account.email) throw new HttpError(403, 'forbidden', 'email is not the address of the signed-in account');
    // Checked before the code, because a completed registration has cleared `pendingOtp`: a repeat
    // after a lost reply learns that it is already registered, not that no code was requested.
    if (account.onboardingStep !== ONBOARDING_STEPS.fresh) throw new HttpError(409, 'already_registered', 'the account has completed its registration');
    checkOtp(account, body.otp, body.phoneNumber);
    // The full ten-digit number comes from the pending code, as the body carries only seven
    // digits; it is read before the same update clears it. Filtering out empty second names avoids
    // a trailing space.
    accounts.update(account.id, {
      password: body.password,
      firstName: [body.firstName, body.secondName].filter(Boolean).join(' '),
      lastName: [body.lastName, body.secondLastName].filter(Boolean).join(' '),
      documentNumber: body.documentNumber,
      phoneNumber: account.pendingOtp.handle,
      pendingOtp: undefined,
      onboardingStep: ONBOARDING_STEPS.done,
    });
    await loseReplyIfAsked(backend, req, 'complete');
    return { status: 200, body: { registered: true } };
  });

  route('POST', '/v1/users/register/complete-existent', {}, async ({ req, body, user }) => {
    assertValid(body, {
      phoneNumber: digits(7, 7),
      password: password(),
      otp: digits(5, 5),
      kycCallbackUrl: str({ oneOf: [KYC_CALLBACK_URL] }),
    });
    control.addSecret('password', body.password);
    const { account } = user;
    if (!account.splynxCustomerId) throw new HttpError(409, 'not_a_customer', 'the account is not a billing customer');
    if (account.onboardingStep !== ONBOARDING_STEPS.fresh) throw new HttpError(409, 'already_registered', 'the account has completed its registration');
    checkOtp(account, body.otp, body.phoneNumber);
    const session = randomBytes(12).toString('base64url');
    // The callback is an address inside another address, so it is encoded to remain a single query
    // value.
    const verificationUrl = `${origin}/kyc/verify?session=${session}&callback=${encodeURIComponent(body.kycCallbackUrl)}`;
    // This path ends at `kycPending`, not `done`: the upload route in storage.mjs moves the
    // account on to `rifUploaded` once it has the PDF. The verification address is kept on the
    // account as well as returned.
    accounts.update(account.id, {
      password: body.password,
      phoneNumber: account.pendingOtp.handle,
      pendingOtp: undefined,
      verificationUrl,
      onboardingStep: ONBOARDING_STEPS.kycPending,
    });
    await loseReplyIfAsked(backend, req, 'completeExistent');
    // The body is the bare address as a string, not an object as in the other completion route.
    return { status: 200, body: verificationUrl };
  });

  route('GET', '/v1/users/:userId/profile', {}, async ({ params, user }) => {
    requireSelf({ user }, params.userId);
    const a = user.account;
    // Missing details become empty strings. The stored "4121234567" is shown as "58 (412)
    // 123-4567", and a document number without a type gets "V".
    return {
      status: 200,
      body: {
        id: a.id,
        fullName: [a.firstName, a.lastName].filter(Boolean).join(' '),
        email: a.email,
        phoneNumber: a.phoneNumber ? `58 (${a.phoneNumber.slice(0, 3)}) ${a.phoneNumber.slice(3, 6)}-${a.phoneNumber.slice(6)}` : '',
        documentNumber: a.documentNumber ? `${a.documentType ?? 'V'}-${a.documentNumber}` : '',
        fullAddress: a.fullAddress ?? '',
      },
    };
  });

  route('GET', '/kyc/verify', { auth: false }, async ({ query }) => {
    // Only the app's own scheme and http(s) addresses without spaces become the link; a missing
    // callback or another scheme, such as `javascript:`, falls back to the app's deep link.
    const callback = /^(kivolink:\/\/|https?:\/\/)\S+$/.test(query.callback ?? '') ? query.callback : 'kivolink://sign-up/rif';
    const webReturn = `${webOrigin}/sign-up/rif`;
    // The page only offers two ways back. It does not read `session` and changes no account, so
    // opening it leaves the onboarding step as it was.
    return {
      html: simplePage('Verificación de identidad', `<h1>Verificación de identidad</h1>
<p>Esta es la página de prueba del proveedor de verificación.</p>
<p><a id="kyc-return-app" href="${escapeHtml(callback)}">Volver a la aplicación</a></p>
<p><a id="kyc-return-web" href="${escapeHtml(webReturn)}">Volver a la aplicación web</a></p>`),
    };
  });
}
