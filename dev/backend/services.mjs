// Service accounts and insurance: a user's accounts per provider, and the insurer's policies
// (new or existing), their receipts and its pricing.

import { HttpError, badRequest } from '../lib/http-util.mjs';
import { arrayOf, assertValid, bool, int, isoDate, nullable, str } from '../lib/validate.mjs';
import { CITIES, CURAVI_PRICING, SERVICE_PROVIDERS, STATES } from '../seed.mjs';
import { DOC_TYPES, PHONE, digits, loseReplyIfAsked, requireSelf } from './contract.mjs';

/**
 * Serves users' service accounts and the insurer's policies, and resolves service ids for the
 * payment start through `findService`. Creating or registering a policy adds an account to the
 * signed-in user's list, and the account's `policyNumber` links it to the entry in
 * `data.policies`. The debt route follows that link to the receipts and takes off those settled by
 * records in `data.payments`. Creations sent with an Idempotency-Key pass through
 * `data.policyCreations`, a map of promises that lets a repeat share the first result.
 */
const BUSINESS_CODES = Object.keys(SERVICE_PROVIDERS);
/** Service ids of the app's built-in pending receipts: internet-service accounts of every user. */
const BUILT_IN_SERVICES = { kivo: 'lumo', tevana: 'lumo' };

/** The service accounts of a user, created empty on first use. */
export function servicesOf(data, userId) {
  // The stored array itself is returned, so a caller's push is what saves a new account. Even a
  // plain read leaves an empty list behind for a new user.
  if (!data.serviceAccounts[userId]) data.serviceAccounts[userId] = [];
  return data.serviceAccounts[userId];
}

/** A service a user may pay: one of their accounts, or a built-in one every user has. */
export function findService(data, userId, serviceId) {
  // The user's own accounts are searched first, so they win over a built-in service with the same
  // id. The result for a built-in one has no `account`.
  const own = servicesOf(data, userId).find((s) => s.id === serviceId);
  if (own) return { id: own.id, provider: own.businessName, account: own };
  if (BUILT_IN_SERVICES[serviceId]) return { id: serviceId, provider: BUILT_IN_SERVICES[serviceId] };
  return undefined;
}

// Field rules of the insurer's forms.
const docType = () => str({ oneOf: DOC_TYPES });
const phone10 = () => str({ pattern: PHONE, describe: 'must be the operator code followed by seven digits' });
const looseEmail = () => str({ min: 1, max: 64, pattern: /^[^\s@]+@[^\s@]+\.[^\s@]+$/, describe: 'must be an e-mail address' });
const gender = () => str({ oneOf: ['Male', 'Female'] });
const civil = () => str({ oneOf: ['Single', 'Married', 'Divorced', 'Widowed', 'DomesticPartnership'] });
/**
 * `??` passes on a message from `int`, so the catalog is searched only for a value that is already
 * a valid integer of at least 1.
 */
const stateId = () => (value) => int({ min: 1 })(value) ?? (STATES.some((s) => s.id === value) ? null : 'is not a state of the catalog');

const IDEMPOTENCY_KEY = /^[\x21-\x7e]{1,255}$/;

/**
 * Depends on two fields at once, so it cannot be a field rule and runs after `assertValid`. A
 * state without an entry in `CITIES` counts as having no cities and is refused like a wrong city.
 */
function checkCity(state, city, field) {
  if (!(CITIES[state] ?? []).some((c) => c.id === city)) throw badRequest(`${field} is not a city of state ${state}`);
}

export function registerServiceRoutes(backend) {
  const { route } = backend;

  route('GET', '/api/users/:userId/services', {}, async ({ params, query, user }) => {
    requireSelf({ user }, params.userId);
    if (Object.keys(query).some((k) => k !== 'serviceProviderCode')) throw badRequest('the only query parameter is serviceProviderCode');
    if (!BUSINESS_CODES.includes(query.serviceProviderCode)) {
      throw badRequest(`serviceProviderCode must be one of ${BUSINESS_CODES.join(', ')}`);
    }
    // The link to the policy is taken out of this list; the debt route is where an account's
    // policy number is returned.
    const list = servicesOf(backend.data, params.userId)
      .filter((s) => s.businessName === query.serviceProviderCode)
      .map(({ policyNumber, ...rest }) => rest);
    return { status: 200, body: list };
  });

  // Insurance ------------------------------------------------------------------------------------
  route('POST', '/api/services/curavi/policy', {}, async ({ req, body, user }) => {
    const key = req.headers['idempotency-key'];
    // Without a key each request stands alone, so sending the same new-policy body twice creates
    // two policies.
    if (key === undefined) return answer(req, createOrRegisterPolicy(body, user));
    if (typeof key !== 'string' || !IDEMPOTENCY_KEY.test(key)) {
      throw badRequest('Idempotency-Key must be 1 to 255 visible ASCII characters');
    }
    // A key seen before is answered with what its first creation made (or, while that one is still
    // being made, with what it will make); a creation that failed made nothing and leaves its key free.
    const creations = (backend.data.policyCreations ??= new Map());
    // Keys are separate for each user. The key alone decides whether a request is a repeat; the
    // bodies are not compared.
    const dedupKey = `${user.sub}:${key}`;
    const earlier = creations.get(dedupKey);
    if (earlier) {
      // The earlier promise may still be pending, in which case the repeat waits for it. A
      // rejection becomes undefined here, and the request goes on to try a creation of its own.
      const first = await earlier.catch(() => undefined);
      if (first) return { status: 200, body: first.body };
    }
    // Starting inside `then` turns a synchronous throw into a rejected promise and puts the
    // promise in the map before the work begins. A repeat arriving later finds the promise instead
    // of creating a second policy.
    const creation = Promise.resolve().then(() => createOrRegisterPolicy(body, user));
    creations.set(dedupKey, creation);
    try {
      return await answer(req, await creation);
    } catch (err) {
      // While this one was failing, another request may have stored its own creation under the
      // key. The comparison keeps that newer entry from being removed.
      if (creations.get(dedupKey) === creation) creations.delete(dedupKey);
      throw err;
    }
  });

  // `registered` is set only when an existing policy is registered. It picks the operation name
  // passed on here and stays out of the reply.
  async function answer(req, made) {
    await loseReplyIfAsked(backend, req, made.registered ? 'registerPolicy' : 'createPolicy');
    return { status: made.status, body: made.body };
  }

  // A string in `existingPolicyNumber` selects registering a policy that exists; anything else,
  // null included, is validated as a new one. The function is synchronous, so no other request can
  // run between its checks and its writes, and every check comes before the first write. It throws
  // on a refusal and otherwise returns the status and body for `answer` to send.
  function createOrRegisterPolicy(body, user) {
    if (body && typeof body === 'object' && typeof body.existingPolicyNumber === 'string') {
      assertValid(body, {
        existingPolicyNumber: str({ min: 1 }),
        namedInsuredDocumentType: docType(),
        namedInsuredRif: str({ pattern: /^[1-9]\d{0,8}$/, describe: 'must be the document digits without leading zeros' }),
        alias: str(),
      });
      const policy = backend.data.policies.find((p) => p.policyNumber === body.existingPolicyNumber);
      // A policy that exists but belongs to another insured person gets the same 404 as an unknown
      // number.
      if (!policy || policy.documentType !== body.namedInsuredDocumentType || policy.documentId !== body.namedInsuredRif) {
        throw new HttpError(404, 'policy_not_found', 'no such policy for that insured person');
      }
      const services = servicesOf(backend.data, user.sub);
      // A user holds a policy once: its account is found among the user's accounts, not registered again.
      // The roads' switch `data.repeatedRegistrationsRecorded` plays a back-end that records a repeated
      // registration as one more account instead, which only the app's own look-up keeps from happening.
      if (!backend.data.repeatedRegistrationsRecorded && services.some((s) => s.policyNumber === policy.policyNumber)) {
        throw new HttpError(409, 'policy_already_registered', 'the user holds this policy already');
      }
      // The id comes from the same counter that numbers new policies, so the ids made by the two
      // paths do not collide. A policy without receipts gives a null `nextPaymentDate`.
      const account = {
        id: `svc-curavi-${backend.data.nextPolicyNo++}`,
        alias: body.alias,
        businessName: 'curavi',
        businessId: 'biz-curavi',
        description: `Póliza ${policy.policyNumber}`,
        nextPaymentDate: policy.receipts[0]?.dueDate.slice(0, 10) ?? null,
        isDirectDebit: false,
        policyNumber: policy.policyNumber,
      };
      services.push(account);
      return { status: 201, body: { id: account.id }, registered: true };
    }

    assertValid(body, {
      alias: str({ min: 1 }),
      // Strings have taken the branch above, so this turns away what is left besides null, such as
      // a number.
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
        // An array passes this test, but is then refused because it has none of the required
        // fields.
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
        // Unlike the payment report's nested rule, this one returns a single string, with each
        // field's path written into the text.
        return problems.length ? problems.join('; ') : null;
      }),
    });
    checkCity(body.policyHolderLocationState, body.policyHolderLocationCity, 'policyHolderLocationCity');
    checkCity(body.namedInsuredLocationState, body.namedInsuredLocationCity, 'namedInsuredLocationCity');
    // A diagnosis text travels only with a declared diagnosis: a leftover text is no declaration.
    if (!body.healthDeclarationAccepted && body.healthDeclaration !== null) {
      throw badRequest('healthDeclaration must be null when healthDeclarationAccepted is false');
    }
    if (body.alias !== `${body.namedInsuredFirstName} ${body.namedInsuredLastName}`) {
      throw badRequest('alias must be the insured person\'s first name, a space and last name');
    }

    // One number ties the records together: 42 gives policy CUR-2027-000042, receipts from
    // REC-42-0001 on and account svc-curavi-42. All checks are behind this point, so a refused
    // body takes no number.
    const number = backend.data.nextPolicyNo++;
    const policyNumber = `CUR-2027-${String(number).padStart(6, '0')}`;
    const annual = body.frequency === 'Annual';
    // An annual policy has one receipt, due in 7 days. A monthly one has twelve, 30 days apart
    // rather than by calendar month: due in 7, 37, 67 and so on up to 337 days.
    const receipts = annual
      ? [{ id: 1, receiptNumber: `REC-${number}-0001`, dueDate: inDays(7), amountBs: CURAVI_PRICING.anualAmountBs, amountUsd: CURAVI_PRICING.anualAmountUsd }]
      : Array.from({ length: 12 }, (_, i) => ({
        id: i + 1,
        receiptNumber: `REC-${number}-${String(i + 1).padStart(4, '0')}`,
        dueDate: inDays(7 + 30 * i),
        amountBs: CURAVI_PRICING.monthlyAmountBs,
        amountUsd: CURAVI_PRICING.monthlyAmountUsd,
      }));
    // Going through Number drops leading zeros, so "00123" is stored as "123". The policy query
    // and the registration of an existing policy both accept only that form, and would not find
    // the padded one. The amounts are totals over all the receipts.
    backend.data.policies.push({
      documentType: body.namedInsuredDocumentType,
      documentId: String(Number(body.namedInsuredRif)),
      policyNumber,
      pendingReceipts: receipts.length,
      amountBs: receipts.reduce((sum, r) => sum + r.amountBs, 0),
      amountUsd: receipts.reduce((sum, r) => sum + r.amountUsd, 0),
      receipts,
    });
    // `receipts[0]` exists for both frequencies, so the date needs no fallback here.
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
    servicesOf(backend.data, user.sub).push(account);
    return { status: 201, body: { id: account.id } };
  }

  route('GET', '/api/services/curavi/policies', {}, async ({ query }) => {
    if (Object.keys(query).some((k) => !['documentType', 'documentId'].includes(k))) {
      throw badRequest('the query parameters are documentType and documentId');
    }
    if (!DOC_TYPES.includes(query.documentType)) throw badRequest(`documentType must be one of ${DOC_TYPES.join(', ')}`);
    if (!/^[1-9]\d{0,8}$/.test(query.documentId ?? '')) throw badRequest('documentId must be the document number in decimal, without leading zeros');
    // The two document fields only repeat the query and are left out. Policies are shown as
    // stored: settled receipts are subtracted in the debt route, not here.
    const found = backend.data.policies
      .filter((p) => p.documentType === query.documentType && p.documentId === query.documentId)
      .map(({ documentType, documentId, ...policy }) => structuredClone(policy));
    return { status: 200, body: found };
  });

  route('GET', '/api/services/curavi/debt/:serviceAccountId', {}, async ({ params, user }) => {
    const account = servicesOf(backend.data, user.sub).find((s) => s.id === params.serviceAccountId && s.businessName === 'curavi');
    if (!account) throw new HttpError(404, 'account_not_found', 'no such insurance account for this user');
    const policy = backend.data.policies.find((p) => p.policyNumber === account.policyNumber);
    // Payments are matched by user and account, so a receipt settled through a different account
    // on the same policy does not count here.
    const paid = paidReceiptNumbers(backend.data, user.sub, account.id);
    // An account whose policy is not found gives an empty list rather than an error.
    const unpaid = (policy?.receipts ?? []).filter((r) => !paid.has(r.receiptNumber));
    return { status: 200, body: { policyNumber: account.policyNumber, receipts: structuredClone(unpaid) } };
  });

  route('GET', '/api/services/curavi/pricing', {}, async () => ({ status: 200, body: { ...CURAVI_PRICING } }));
}

/** The receipts of one account that a payment has settled: the debt no longer lists them. */
function paidReceiptNumbers(data, userId, serviceId) {
  // A payment still in 'PendingConfirmation' does not count, so its receipts stay in the debt
  // until it is paid.
  const paid = [...data.payments.values()].filter((p) => p.userId === userId && p.serviceId === serviceId && p.status === 'Paid');
  return new Set(paid.flatMap((p) => p.response.payment.invoiceNumbers));
}

/**
 * Gives midnight UTC of the day that many days ahead, dropping the time: called at 18:30 UTC on
 * the 1st, `inDays(7)` gives 00:00 on the 8th. Callers rely on the first ten characters being the
 * date.
 */
function inDays(days) {
  return new Date(Date.now() + days * 24 * 3600 * 1000).toISOString().slice(0, 10).concat('T00:00:00Z');
}
