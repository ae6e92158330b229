// Local stand-in of the back-end API, the notification service (under /notifications), the
// geocoding search (under /geocoding), the provider's web pages (under /pages), the presigned
// document storage (under /__storage) and the identity-check page (under /kyc). Every call of the
// app is checked against its wire contract; a malformed request gets 400 with a JSON error.

import http from 'node:http';
import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { createRemoteJWKSet, jwtVerify } from 'jose';

import { ONBOARDING_STEPS } from './accounts.mjs';
import { webOriginsFor } from './identity-server.mjs';
import { applyRule } from './lib/control.mjs';
import {
  HttpError,
  badRequest,
  closeServer,
  contentTypeOf,
  escapeHtml,
  headersOf,
  listen,
  parseBody,
  readRawBody,
  sendError,
  sendHtml,
  sendJson,
  trackSockets,
} from './lib/http-util.mjs';
import {
  arrayOf,
  assertValid,
  bool,
  email,
  int,
  isoDate,
  nullable,
  str,
  uuidV4,
} from './lib/validate.mjs';
import {
  BANKS,
  CITIES,
  CURAVI_PRICING,
  PAGES,
  PAGOMOVIL_PAYEE,
  SERVICE_PROVIDERS,
  STATES,
  createSeedData,
} from './seed.mjs';

const PHONE = /^(412|414|416|422|424|426)\d{7}$/;
const PASSWORD_SPECIALS = '!@#$%^&*.';
const MAX_UPLOAD_BYTES = 4 * 1024 * 1024;
const UPLOAD_URL_TTL_MS = 15 * 60 * 1000;
const BUSINESS_CODES = Object.keys(SERVICE_PROVIDERS);
/** Service ids of the app's built-in pending receipts: internet-service accounts of every user. */
const BUILT_IN_SERVICES = { kivo: 'lumo', tevana: 'lumo' };
const DOC_TYPES = ['V', 'E', 'J', 'P'];
/** The only return address of the identity check: the app's own deep link. */
const KYC_CALLBACK_URL = 'kivolink://sign-up/rif';

function isValidPassword(value) {
  return typeof value === 'string'
    && value.length >= 8
    && value.length <= 16
    && /[A-Z]/.test(value)
    && /[a-z]/.test(value)
    && /\d/.test(value)
    && [...value].some((c) => PASSWORD_SPECIALS.includes(c));
}

const password = () => (value) => (isValidPassword(value)
  ? null
  : `must have 8 to 16 characters with an upper-case letter, a lower-case letter, a digit and one of ${PASSWORD_SPECIALS}`);

const digits = (min, max) => str({ pattern: new RegExp(`^\\d{${min},${max}}$`), describe: `must be ${min} to ${max} digits` });

/**
 * Starts the back-end stand-in.
 * options: host, port (0 = free port), webOrigin, identity (the identity server handle),
 * accounts (account store), control (shared control state), controlRoutes (handler of /__control).
 */
export async function startBackend({
  host = '127.0.0.1',
  port = 4000,
  webOrigin = 'http://127.0.0.1:8081',
  identity,
  accounts,
  control,
  controlRoutes,
  log = () => {},
}) {
  let data = createSeedData();
  const storageSecret = randomBytes(32);
  const allowedOrigins = new Set(webOriginsFor(webOrigin));

  let handler = (req, res) => sendJson(res, 503, { error: 'starting' });
  const server = http.createServer((req, res) => handler(req, res));
  const sockets = trackSockets(server);
  const boundPort = await listen(server, port, host);
  const origin = `http://${host}:${boundPort}`;

  const jwks = createRemoteJWKSet(new URL(identity.jwksUri), { cacheMaxAge: Infinity, cooldownDuration: 1000 });
  // Keys are fetched once up front, as a resource server keeps them: the API still verifies
  // tokens while the identity server is stopped.
  await jwks.reload();

  async function authenticate(req) {
    const header = req.headers.authorization;
    if (!header) throw new HttpError(401, 'unauthorized', 'missing bearer token');
    const match = /^Bearer ([A-Za-z0-9._~+/-]+=*)$/.exec(header);
    if (!match) throw new HttpError(401, 'invalid_token', 'Authorization must be "Bearer <token>"');
    let payload;
    try {
      ({ payload } = await jwtVerify(match[1], jwks, {
        issuer: identity.issuer,
        audience: identity.audience,
        algorithms: ['RS256'],
      }));
    } catch (err) {
      const reason = err?.code === 'ERR_JWT_EXPIRED' ? 'token expired' : 'token not valid';
      throw new HttpError(401, 'invalid_token', reason);
    }
    if (identity.isAccessTokenRevoked(payload.jti)) throw new HttpError(401, 'invalid_token', 'token revoked');
    const account = accounts.byId(payload.sub);
    if (!account) throw new HttpError(401, 'invalid_token', 'unknown subject');
    return { sub: payload.sub, account, token: payload };
  }

  function requireSelf(ctx, userId) {
    if (userId !== ctx.user.sub) throw new HttpError(403, 'forbidden', 'the path names another user');
  }

  function servicesOf(userId) {
    if (!data.serviceAccounts[userId]) data.serviceAccounts[userId] = [];
    return data.serviceAccounts[userId];
  }

  function findService(userId, serviceId) {
    const own = servicesOf(userId).find((s) => s.id === serviceId);
    if (own) return { id: own.id, provider: own.businessName, account: own };
    if (BUILT_IN_SERVICES[serviceId]) return { id: serviceId, provider: BUILT_IN_SERVICES[serviceId] };
    return undefined;
  }

  function signedUploadUrl(uploadId, expires) {
    const signature = createHmac('sha256', storageSecret).update(`${uploadId}.${expires}`).digest('base64url');
    return `${origin}/__storage/rif/${uploadId}?expires=${expires}&signature=${signature}`;
  }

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

  // Route table -----------------------------------------------------------------------------------
  const routes = [];
  const route = (method, pattern, options, fn) => {
    const { auth = true } = options;
    const parts = pattern.split('/').filter(Boolean);
    routes.push({ method, pattern, parts, auth, fn, key: `${method} ${pattern}` });
  };

  route('GET', '/v1/users/email/:email', { auth: false }, async ({ params, rawParams }) => {
    const address = params.email;
    const problem = email()(address);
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
    const account = accounts.byEmail(body.handle) ?? accounts.createForSignUp(body.handle);
    const code = identity.createSignUpLink({ accountId: account.id, codeChallenge: body.codeChallenge });
    deliverSignUpMail(account, code);
    return { status: 200, body: { sent: true } };
  });

  route('POST', '/v1/users/otp', {}, async ({ query, rawBody, user }) => {
    const keys = Object.keys(query);
    if (keys.length !== 1 || keys[0] !== 'Handle') throw badRequest('the only query parameter is Handle');
    if (!PHONE.test(query.Handle)) throw badRequest('Handle must be an operator code (412, 414, 416, 422, 424, 426) followed by seven digits');
    if (rawBody.length) throw badRequest('the request carries no body');
    const code = String(randomInt(0, 100000)).padStart(5, '0');
    accounts.update(user.sub, { pendingOtp: { handle: query.Handle, code } });
    control.deliver({ kind: 'sms', to: `+58${query.Handle}`, text: `Tu código de seguridad Kivo es ${code}`, code });
    return { status: 200, body: { sent: true } };
  });

  function checkOtp(account, otp, phoneNumber) {
    const pending = account.pendingOtp;
    if (!pending) throw new HttpError(409, 'otp_not_requested', 'no security code was requested for this account');
    if (!pending.handle.endsWith(phoneNumber)) {
      throw new HttpError(400, 'phone_mismatch', 'phoneNumber is not the number the security code was sent to');
    }
    if (pending.code !== otp) throw new HttpError(400, 'invalid_otp', 'the security code is wrong');
  }

  route('POST', '/v1/users/register/complete', {}, async ({ body, user }) => {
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
    control.addSecret('password', body.password);
    const { account } = user;
    if (body.email !== account.email) throw new HttpError(403, 'forbidden', 'email is not the address of the signed-in account');
    if (account.onboardingStep !== ONBOARDING_STEPS.fresh) throw new HttpError(409, 'already_registered', 'the account has completed its registration');
    checkOtp(account, body.otp, body.phoneNumber);
    accounts.update(account.id, {
      password: body.password,
      firstName: [body.firstName, body.secondName].filter(Boolean).join(' '),
      lastName: [body.lastName, body.secondLastName].filter(Boolean).join(' '),
      documentNumber: body.documentNumber,
      phoneNumber: account.pendingOtp.handle,
      pendingOtp: undefined,
      onboardingStep: ONBOARDING_STEPS.done,
    });
    return { status: 200, body: { registered: true } };
  });

  route('POST', '/v1/users/register/complete-existent', {}, async ({ body, user }) => {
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
    const verificationUrl = `${origin}/kyc/verify?session=${session}&callback=${encodeURIComponent(body.kycCallbackUrl)}`;
    accounts.update(account.id, {
      password: body.password,
      phoneNumber: account.pendingOtp.handle,
      pendingOtp: undefined,
      verificationUrl,
      onboardingStep: ONBOARDING_STEPS.kycPending,
    });
    return { status: 200, body: verificationUrl };
  });

  route('GET', '/v1/users/documents/rif/uploadUrl', {}, async ({ user }) => {
    const uploadId = `${user.sub}.${randomBytes(9).toString('base64url')}`;
    const expiresAt = Date.now() + UPLOAD_URL_TTL_MS;
    return {
      status: 200,
      body: { presignedUrl: signedUploadUrl(uploadId, expiresAt), expirationDate: new Date(expiresAt).toISOString() },
    };
  });

  route('GET', '/v1/users/:userId/profile', {}, async ({ params, user }) => {
    requireSelf({ user }, params.userId);
    const a = user.account;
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

  route('GET', '/v1/banks', {}, async () => ({ status: 200, body: BANKS }));

  route('GET', '/v1/payments/service-providers', {}, async ({ query }) => {
    if (Object.keys(query).some((k) => k !== 'code')) throw badRequest('the only query parameter is code');
    if (!query.code) throw badRequest('code is required');
    const provider = SERVICE_PROVIDERS[query.code];
    return { status: 200, body: provider ? [structuredClone(provider)] : [] };
  });

  route('GET', '/api/users/:userId/services', {}, async ({ params, query, user }) => {
    requireSelf({ user }, params.userId);
    if (Object.keys(query).some((k) => k !== 'serviceProviderCode')) throw badRequest('the only query parameter is serviceProviderCode');
    if (!BUSINESS_CODES.includes(query.serviceProviderCode)) {
      throw badRequest(`serviceProviderCode must be one of ${BUSINESS_CODES.join(', ')}`);
    }
    const list = servicesOf(params.userId)
      .filter((s) => s.businessName === query.serviceProviderCode)
      .map(({ policyNumber, ...rest }) => rest);
    return { status: 200, body: list };
  });

  route('POST', '/api/users/:userId/services/:serviceId/pay', {}, async ({ params, body, user }) => {
    requireSelf({ user }, params.userId);
    assertValid(body, {
      idempotencyId: uuidV4(),
      amount: str({ pattern: /^\d+\.\d{2}$/, describe: 'must be the amount with exactly two decimals, "." before them and no grouping' }),
      description: str(),
      invoiceNumbers: arrayOf(str({ min: 1 })),
      paymentMethodCode: str({ min: 1 }),
    });
    if (Number(body.amount) <= 0) throw badRequest('amount must be greater than 0');
    if (body.invoiceNumbers.length && body.description !== body.invoiceNumbers.join(', ')) {
      throw badRequest('description must be the receipt numbers joined by ", "');
    }
    const service = findService(params.userId, params.serviceId);
    if (!service) throw new HttpError(404, 'service_not_found', 'no such service for this user');

    const dedupKey = `${params.userId}:${body.idempotencyId}`;
    const fingerprint = createHash('sha256').update(JSON.stringify([params.serviceId, body])).digest('hex');
    const earlier = data.payments.get(dedupKey);
    if (earlier) {
      if (earlier.fingerprint !== fingerprint) {
        throw new HttpError(409, 'idempotency_conflict', 'idempotencyId was used for a different payment');
      }
      return { status: 200, body: earlier.response };
    }

    const method = SERVICE_PROVIDERS[service.provider].paymentMethods.find((m) => m.code === body.paymentMethodCode);
    if (!method) throw badRequest(`paymentMethodCode is not a method of provider ${service.provider}`);
    if (!method.isEnabled) throw new HttpError(422, 'method_disabled', `${method.code} is not available for ${service.provider}`);

    const id = `pay-${String(data.nextPaymentNo).padStart(6, '0')}`;
    data.nextPaymentNo += 1;
    const response = {
      id,
      status: 'Created',
      payment: {
        paymentMethodCode: method.code,
        amount: body.amount,
        currency: 'VES',
        description: body.description,
        invoiceNumbers: body.invoiceNumbers,
      },
      instructions: method.code === 'pagomovil' ? { structure: { ...PAGOMOVIL_PAYEE } } : {},
    };
    data.payments.set(dedupKey, {
      fingerprint,
      response,
      userId: params.userId,
      serviceId: params.serviceId,
      id,
      method: method.code,
      status: 'Created',
      attempts: [],
    });
    return { status: 201, body: response };
  });

  route('PUT', '/api/users/:userId/services/:serviceId/pay/:paymentId', {}, async ({ params, body, user }) => {
    requireSelf({ user }, params.userId);
    assertValid(body, {
      // The form counts the reference's length before trimming, so a trimmed one may be shorter than 4.
      reference: str({ min: 1, max: 36, trimmed: true }),
      paymentParameters: (value, path) => {
        if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'must be a JSON object';
        const problems = [];
        const shape = {
          phoneNumber: str({ pattern: PHONE, describe: 'must be the operator code followed by seven digits (ten digits)' }),
          bankCode: str({ pattern: /^\d{4}$/, describe: 'must be a four-digit bank code' }),
          documentNumber: str({ pattern: /^[VJCG]\d{1,9}$/, describe: 'must be the type letter (V, J, C, G) followed by the digits' }),
        };
        for (const [field, rule] of Object.entries(shape)) {
          if (!(field in value)) problems.push({ field: `${path}.${field}`, problem: 'is required' });
          else {
            const p = rule(value[field]);
            if (p) problems.push({ field: `${path}.${field}`, problem: p });
          }
        }
        for (const field of Object.keys(value)) {
          if (!(field in shape)) problems.push({ field: `${path}.${field}`, problem: 'is not part of the contract' });
        }
        return problems.length ? problems : null;
      },
    });
    if (!BANKS.some((b) => b.bankCode === body.paymentParameters.bankCode)) {
      throw badRequest('paymentParameters.bankCode is not in the bank list');
    }
    const payment = [...data.payments.values()].find((p) => p.id === params.paymentId
      && p.userId === params.userId && p.serviceId === params.serviceId);
    if (!payment) throw new HttpError(404, 'payment_not_found', 'no such payment for this service');
    if (payment.method !== 'pagomovil') throw new HttpError(409, 'not_reportable', 'only Pago Móvil payments are reported');
    if (payment.status === 'Paid') throw new HttpError(409, 'already_paid', 'the payment is already paid');

    // The outcome follows the reference, so every path can be tried by hand: "...0000" is
    // refused by the bank, "...1111" is still being confirmed, anything else is paid.
    const attemptNo = payment.attempts.length + 1;
    let status = 'Paid';
    let errorMessage;
    if (body.reference.endsWith('0000')) {
      status = 'Failed';
      errorMessage = 'Referencia no encontrada en el banco emisor';
    } else if (body.reference.endsWith('1111')) {
      status = 'PendingConfirmation';
      errorMessage = 'El banco aún no confirma la operación';
    }
    payment.attempts.push({ attemptNo, reference: body.reference, ...(errorMessage ? { errorMessage } : {}) });
    payment.status = status === 'Failed' ? 'Initiated' : status;
    return {
      status: 200,
      body: {
        id: payment.id,
        status,
        attempts: payment.attempts.map(({ attemptNo: n, errorMessage: m }) => ({ attemptNo: n, ...(m ? { errorMessage: m } : {}) })),
      },
    };
  });

  // Insurance --------------------------------------------------------------------------------------
  const docType = () => str({ oneOf: DOC_TYPES });
  const phone10 = () => str({ pattern: PHONE, describe: 'must be the operator code followed by seven digits' });
  const looseEmail = () => str({ min: 1, max: 64, pattern: /^[^\s@]+@[^\s@]+\.[^\s@]+$/, describe: 'must be an e-mail address' });
  const gender = () => str({ oneOf: ['Male', 'Female'] });
  const civil = () => str({ oneOf: ['Single', 'Married', 'Divorced', 'Widowed', 'DomesticPartnership'] });
  const stateId = () => (value) => int({ min: 1 })(value) ?? (STATES.some((s) => s.id === value) ? null : 'is not a state of the catalog');

  function checkCity(state, city, field) {
    if (!(CITIES[state] ?? []).some((c) => c.id === city)) throw badRequest(`${field} is not a city of state ${state}`);
  }

  route('POST', '/api/services/curavi/policy', {}, async ({ body, user }) => {
    if (body && typeof body === 'object' && typeof body.existingPolicyNumber === 'string') {
      assertValid(body, {
        existingPolicyNumber: str({ min: 1 }),
        namedInsuredDocumentType: docType(),
        namedInsuredRif: str({ pattern: /^[1-9]\d{0,8}$/, describe: 'must be the document digits without leading zeros' }),
        alias: str(),
      });
      const policy = data.policies.find((p) => p.policyNumber === body.existingPolicyNumber);
      if (!policy || policy.documentType !== body.namedInsuredDocumentType || policy.documentId !== body.namedInsuredRif) {
        throw new HttpError(404, 'policy_not_found', 'no such policy for that insured person');
      }
      const services = servicesOf(user.sub);
      let account = services.find((s) => s.policyNumber === policy.policyNumber);
      if (!account) {
        account = {
          id: `svc-curavi-${data.nextPolicyNo++}`,
          alias: body.alias,
          businessName: 'curavi',
          businessId: 'biz-curavi',
          description: `Póliza ${policy.policyNumber}`,
          nextPaymentDate: policy.receipts[0]?.dueDate.slice(0, 10) ?? null,
          isDirectDebit: false,
          policyNumber: policy.policyNumber,
        };
        services.push(account);
      }
      return { status: 201, body: { id: account.id } };
    }

    assertValid(body, {
      alias: str({ min: 1 }),
      existingPolicyNumber: (v) => (v === null ? null : 'must be null for a new policy'),
      policyHolderDocumentType: docType(),
      policyHolderRif: digits(1, 9),
      policyHolderFirstName: str({ min: 1, max: 64 }),
      policyHolderLastName: str({ min: 1, max: 64 }),
      policyHolderGender: gender(),
      policyHolderCivilStatus: civil(),
      policyHolderBirthDate: isoDate(),
      policyHolderLocationState: stateId(),
      policyHolderLocationCity: int({ min: 1 }),
      policyHolderPhoneNumber: phone10(),
      policyHolderLocationAddress: str({ min: 5 }),
      policyHolderEmail: looseEmail(),
      namedInsuredDocumentType: docType(),
      namedInsuredRif: digits(1, 9),
      namedInsuredFirstName: str({ min: 1, max: 64 }),
      namedInsuredLastName: str({ min: 1, max: 64 }),
      namedInsuredGender: gender(),
      namedInsuredCivilStatus: civil(),
      namedInsuredBirthDate: isoDate(),
      namedInsuredLocationState: stateId(),
      namedInsuredLocationCity: int({ min: 1 }),
      namedInsuredLocationAddress: str({ min: 5 }),
      namedInsuredPhoneNumber: phone10(),
      namedInsuredEmail: looseEmail(),
      politicallyExposedPersonDeclarationAccepted: bool(),
      termsAndConditionsAccepted: bool(),
      healthDeclarationAccepted: bool(),
      healthDeclaration: nullable(str({ min: 1 })),
      frequency: str({ oneOf: ['Annual', 'Monthly'] }),
      beneficiaries: arrayOf((value, path) => {
        if (value === null || typeof value !== 'object') return 'must be a JSON object';
        const shape = {
          beneficiaryDocumentType: docType(),
          beneficiaryRif: digits(1, 9),
          beneficiaryFirstName: str({ min: 1, max: 64 }),
          beneficiaryLastName: str({ min: 1, max: 64 }),
          beneficiaryBirthDate: isoDate(),
          beneficiaryGender: gender(),
          beneficiaryRelationship: str({ oneOf: ['Spouse', 'Father', 'Mother', 'Child', 'Sibling', 'ChildOfSibling', 'Other'] }),
        };
        const problems = [];
        for (const [field, rule] of Object.entries(shape)) {
          if (!(field in value)) problems.push(`${path}.${field} is required`);
          else {
            const p = rule(value[field]);
            if (p) problems.push(`${path}.${field} ${p}`);
          }
        }
        for (const field of Object.keys(value)) if (!(field in shape)) problems.push(`${path}.${field} is not part of the contract`);
        return problems.length ? problems.join('; ') : null;
      }),
    });
    checkCity(body.policyHolderLocationState, body.policyHolderLocationCity, 'policyHolderLocationCity');
    checkCity(body.namedInsuredLocationState, body.namedInsuredLocationCity, 'namedInsuredLocationCity');
    if (body.alias !== `${body.namedInsuredFirstName} ${body.namedInsuredLastName}`) {
      throw badRequest('alias must be the insured person\'s first name, a space and last name');
    }

    const number = data.nextPolicyNo++;
    const policyNumber = `CUR-2027-${String(number).padStart(6, '0')}`;
    const annual = body.frequency === 'Annual';
    const receipts = annual
      ? [{ id: 1, receiptNumber: `REC-${number}-0001`, dueDate: inDays(7), amountBs: CURAVI_PRICING.anualAmountBs, amountUsd: CURAVI_PRICING.anualAmountUsd }]
      : Array.from({ length: 12 }, (_, i) => ({
        id: i + 1,
        receiptNumber: `REC-${number}-${String(i + 1).padStart(4, '0')}`,
        dueDate: inDays(7 + 30 * i),
        amountBs: CURAVI_PRICING.monthlyAmountBs,
        amountUsd: CURAVI_PRICING.monthlyAmountUsd,
      }));
    data.policies.push({
      documentType: body.namedInsuredDocumentType,
      documentId: String(Number(body.namedInsuredRif)),
      policyNumber,
      pendingReceipts: receipts.length,
      amountBs: receipts.reduce((sum, r) => sum + r.amountBs, 0),
      amountUsd: receipts.reduce((sum, r) => sum + r.amountUsd, 0),
      receipts,
    });
    const account = {
      id: `svc-curavi-${number}`,
      alias: body.alias,
      businessName: 'curavi',
      businessId: 'biz-curavi',
      description: `${body.namedInsuredFirstName} ${body.namedInsuredLastName}`,
      nextPaymentDate: receipts[0].dueDate.slice(0, 10),
      isDirectDebit: false,
      policyNumber,
    };
    servicesOf(user.sub).push(account);
    return { status: 201, body: { id: account.id } };
  });

  route('GET', '/api/services/curavi/policies', {}, async ({ query }) => {
    if (Object.keys(query).some((k) => !['documentType', 'documentId'].includes(k))) {
      throw badRequest('the query parameters are documentType and documentId');
    }
    if (!DOC_TYPES.includes(query.documentType)) throw badRequest(`documentType must be one of ${DOC_TYPES.join(', ')}`);
    if (!/^[1-9]\d{0,8}$/.test(query.documentId ?? '')) throw badRequest('documentId must be the document number in decimal, without leading zeros');
    const found = data.policies
      .filter((p) => p.documentType === query.documentType && p.documentId === query.documentId)
      .map(({ documentType, documentId, ...policy }) => structuredClone(policy));
    return { status: 200, body: found };
  });

  route('GET', '/api/services/curavi/debt/:serviceAccountId', {}, async ({ params, user }) => {
    const account = servicesOf(user.sub).find((s) => s.id === params.serviceAccountId && s.businessName === 'curavi');
    if (!account) throw new HttpError(404, 'account_not_found', 'no such insurance account for this user');
    const policy = data.policies.find((p) => p.policyNumber === account.policyNumber);
    return { status: 200, body: { policyNumber: account.policyNumber, receipts: structuredClone(policy?.receipts ?? []) } };
  });

  route('GET', '/api/services/curavi/pricing', {}, async () => ({ status: 200, body: { ...CURAVI_PRICING } }));

  route('GET', '/api/catalogs/services/curavi/estados', {}, async () => ({ status: 200, body: STATES }));

  route('GET', '/api/catalogs/services/curavi/estados/:stateId/ciudades', {}, async ({ params }) => {
    if (!/^[1-9]\d*$/.test(params.stateId)) throw badRequest('stateId must be a positive integer');
    const cities = CITIES[Number(params.stateId)];
    if (!cities) throw new HttpError(404, 'state_not_found', 'no such state');
    return { status: 200, body: cities };
  });

  // Notification service ---------------------------------------------------------------------------
  route('POST', '/notifications/api/v1/user/:userId/Device/Register', {}, async ({ params, body, user }) => {
    requireSelf({ user }, params.userId);
    assertValid(body, {
      name: str({ min: 1, max: 200 }),
      token: str({ min: 1, max: 4096 }),
      platform: str({ oneOf: ['android'] }),
    });
    data.devices = data.devices.filter((d) => d.token !== body.token);
    data.devices.push({ userId: params.userId, ...body });
    return { status: 200, body: { registered: true } };
  });

  // Public geocoding -------------------------------------------------------------------------------
  route('GET', '/geocoding/search', { auth: false }, async ({ query, req, url }) => {
    // A public service: the app's own credentials must never travel there.
    if (req.headers.authorization) throw badRequest('the geocoding search carries no Authorization header');
    const keys = [...url.searchParams.keys()];
    if (keys.join('&') !== 'format&q&limit') throw badRequest('the query parameters are format, q and limit, in this order');
    if (query.format !== 'json') throw badRequest('format must be json');
    if (query.limit !== '1') throw badRequest('limit must be 1');
    if (!query.q) throw badRequest('q must not be empty');
    // The request target as sent: the parsed URL would re-encode some characters (such as "'").
    const rawSearch = req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '';
    const rawQ = rawSearch.split('&').find((pair) => pair.startsWith('q=')).slice(2);
    // Browsers percent-encode "'" in a query on their own (%27), which the contract does not forbid.
    if (rawQ.replaceAll('%27', "'") !== encodeURIComponent(query.q)) {
      throw badRequest('q must be percent-encoded as a URI component (a space as %20, a comma as %2C)');
    }
    if (!query.q.endsWith('Venezuela')) throw badRequest('q must end with the country, "Venezuela"');
    if (/sin resultado|nowhere/i.test(query.q)) return { status: 200, body: [] };
    const digest = createHash('sha256').update(query.q).digest();
    const lat = (10.42 + (digest[0] / 255) * 0.1).toFixed(7);
    const lon = (-66.98 + (digest[1] / 255) * 0.2).toFixed(7);
    return {
      status: 200,
      body: [{
        place_id: digest.readUInt32BE(2),
        licence: 'Local stand-in data',
        osm_type: 'node',
        osm_id: digest.readUInt32BE(6),
        lat,
        lon,
        class: 'place',
        type: 'house',
        display_name: query.q,
        importance: 0.5,
        boundingbox: [lat, lat, lon, lon],
      }],
    };
  });

  // Web pages of the provider and the identity-check page -------------------------------------------
  for (const [slug, pageInfo] of Object.entries(PAGES)) {
    route('GET', `/pages/${slug}/`, { auth: false }, async () => ({
      html: simplePage(pageInfo.title, `<h1>${escapeHtml(pageInfo.title)}</h1><p>${escapeHtml(pageInfo.text)}</p>`),
    }));
  }

  route('GET', '/kyc/verify', { auth: false }, async ({ query }) => {
    const callback = /^(kivolink:\/\/|https?:\/\/)\S+$/.test(query.callback ?? '') ? query.callback : 'kivolink://sign-up/rif';
    const webReturn = `${webOrigin}/sign-up/rif`;
    return {
      html: simplePage('Verificación de identidad', `<h1>Verificación de identidad</h1>
<p>Esta es la página de prueba del proveedor de verificación.</p>
<p><a id="kyc-return-app" href="${escapeHtml(callback)}">Volver a la aplicación</a></p>
<p><a id="kyc-return-web" href="${escapeHtml(webReturn)}">Volver a la aplicación web</a></p>`),
    };
  });

  // Presigned storage -------------------------------------------------------------------------------
  route('PUT', '/__storage/rif/:uploadId', { auth: false }, async ({ params, query, req, rawBody }) => {
    const expires = Number(query.expires);
    const expected = createHmac('sha256', storageSecret).update(`${params.uploadId}.${query.expires}`).digest();
    const given = Buffer.from(String(query.signature ?? ''), 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      throw new HttpError(403, 'signature_mismatch', 'the upload address is not valid');
    }
    if (!Number.isFinite(expires) || expires <= Date.now()) throw new HttpError(403, 'expired', 'the upload address has expired');
    if (req.headers.authorization) throw badRequest('a presigned upload carries no Authorization header');
    const type = contentTypeOf(req);
    if (type !== 'application/pdf') throw new HttpError(415, 'unsupported_media_type', 'Content-Type must be application/pdf');
    if (rawBody.length === 0) throw badRequest('the file is empty');
    if (rawBody.length > MAX_UPLOAD_BYTES) throw new HttpError(413, 'too_large', 'the file is larger than 4 MiB');
    const accountId = params.uploadId.split('.')[0];
    data.uploads.push({ accountId, size: rawBody.length, contentType: type, at: new Date().toISOString() });
    const account = accounts.byId(accountId);
    if (account?.onboardingStep === ONBOARDING_STEPS.kycPending) {
      accounts.update(accountId, { onboardingStep: ONBOARDING_STEPS.rifUploaded });
    }
    return { status: 200, empty: true };
  });

  // Dispatch ----------------------------------------------------------------------------------------
  function matchRoute(method, pathname) {
    const parts = pathname.split('/').filter(Boolean);
    const trailing = pathname.endsWith('/') && pathname !== '/';
    for (const r of routes) {
      if (r.method !== method || r.parts.length !== parts.length) continue;
      if (r.pattern.endsWith('/') !== trailing) continue;
      const params = {};
      const rawParams = {};
      let ok = true;
      for (let i = 0; i < parts.length; i += 1) {
        if (r.parts[i].startsWith(':')) {
          try {
            params[r.parts[i].slice(1)] = decodeURIComponent(parts[i]);
            rawParams[r.parts[i].slice(1)] = parts[i];
          } catch {
            ok = false;
            break;
          }
        } else if (r.parts[i] !== parts[i]) {
          ok = false;
          break;
        }
      }
      if (ok) return { route: r, params, rawParams };
    }
    return undefined;
  }

  function corsHeaders(req) {
    const requestOrigin = req.headers.origin;
    if (!requestOrigin || !allowedOrigins.has(requestOrigin)) return {};
    return {
      'access-control-allow-origin': requestOrigin,
      'access-control-expose-headers': 'content-length, www-authenticate',
      vary: 'Origin',
    };
  }

  async function handle(req, res) {
    const url = new URL(req.url, origin);
    const { pathname } = url;

    if (pathname === '/__control' || pathname.startsWith('/__control/')) {
      await controlRoutes(req, res, url);
      return;
    }

    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...cors,
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'access-control-allow-headers': 'authorization, content-type, accept',
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }

    const isUpload = pathname.startsWith('/__storage/');
    const rawBody = await readRawBody(req, isUpload ? MAX_UPLOAD_BYTES + 1024 * 1024 : 1024 * 1024);
    const type = contentTypeOf(req);
    const body = parseBody(rawBody, type);
    const matched = matchRoute(req.method, pathname);
    const query = Object.fromEntries(url.searchParams);
    const entry = control.record({
      server: 'api',
      route: matched?.route.key,
      method: req.method,
      path: pathname,
      query,
      headers: headersOf(req),
      body,
    });
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    if (!matched) {
      const sameRoute = routes.some((r) => matchRoute(r.method, pathname)?.route === r);
      sendJson(res, sameRoute ? 405 : 404, { error: sameRoute ? 'method_not_allowed' : 'not_found' }, cors);
      return;
    }
    if (await applyRule(control, matched.route.key, req, res, cors)) return;

    try {
      const ctx = { req, url, params: matched.params, rawParams: matched.rawParams, query, rawBody, body };
      if (matched.route.auth) ctx.user = await authenticate(req);
      // A parameter given twice would be read as one of its values, or both joined, by a real server.
      const repeated = [...new Set([...url.searchParams.keys()])].find((k) => url.searchParams.getAll(k).length > 1);
      if (repeated) throw badRequest(`the query parameter ${repeated} is given more than once`);
      if (['POST', 'PUT'].includes(req.method) && !isUpload && rawBody.length && type !== 'application/json') {
        throw new HttpError(415, 'unsupported_media_type', 'Content-Type must be application/json');
      }
      if (body?.__unparsable !== undefined) throw badRequest('the body is not valid JSON');
      const out = await matched.route.fn(ctx);
      if (out.html !== undefined) sendHtml(res, 200, out.html, cors);
      else if (out.empty) {
        res.writeHead(out.status, { ...cors, 'content-length': '0' });
        res.end();
      } else sendJson(res, out.status, out.body, cors);
    } catch (err) {
      if (!(err instanceof HttpError)) log(`api error on ${matched.route.key}: ${err?.stack ?? err}`);
      const headers = { ...cors };
      if (err instanceof HttpError && err.status === 401) {
        headers['www-authenticate'] = `Bearer error="${err.error}", error_description="${err.description}"`;
      }
      entry.error = err instanceof HttpError ? err.description : String(err);
      sendError(res, err, headers);
    }
  }

  handler = (req, res) => {
    handle(req, res).catch((err) => {
      log(`api request failed: ${err?.stack ?? err}`);
      if (err instanceof HttpError) sendError(res, err, corsHeaders(req));
      else if (!res.headersSent) sendJson(res, 500, { error: 'server_error' });
      else res.destroy();
    });
  };

  return {
    origin,
    port: boundPort,
    routes: routes.map((r) => r.key),
    /** The route key ("METHOD /pattern") that serves a concrete method and path, if any. */
    routeKeyFor(method, pathname) {
      return matchRoute(method.toUpperCase(), pathname)?.route.key;
    },
    get data() {
      return data;
    },
    reset() {
      data = createSeedData();
    },
    async close() {
      await closeServer(server, sockets);
    },
  };
}

function inDays(days) {
  return new Date(Date.now() + days * 24 * 3600 * 1000).toISOString().slice(0, 10).concat('T00:00:00Z');
}

function simplePage(title, content) {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:20px;line-height:1.5;color:#1b1f3b}</style>
</head><body>${content}</body></html>`;
}
