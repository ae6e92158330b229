/*
 * Covers the end of the sign-up: asking for a code by phone number, entering that code, and
 * completing the registration. The phone step stores prefix and number only after the code request
 * succeeds, and the code step reads them from the store to resend or complete. The user's customer
 * flag selects the completion address, the data sent and the success screen. The last group deals
 * with completions whose outcome is unclear, where freshly read tokens help decide between success
 * and error. Back-end, store and session are prepared before rendering in every test, and gates
 * hold a reply back where the pending state matters.
 */
import '@/features/onboarding/testing/mocks';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { TextInput } from 'react-native';

import { letScreenSettle } from '@/components/testing/renderWithProviders';
import { useAuthStore, type AuthUserViewModel } from '@/session';

import { createGate } from '@/http/testing/fakeBackend';
import { collectHttpFailureReports } from '@/http/testing/failureReports';

import { useKycAddressStore } from '@/features/onboarding/stores/kycAddressStore';
import { useSignUpStore } from '@/features/onboarding/stores/signUpStore';
import { secureStoreState } from '@/session/testing/mockSecureStore';
import {
  prepareSession,
  renderSignUpFlow,
  resetSignUpState,
  setUpSignUpFlowTests,
  spyOnToasts,
  toastsOf,
  installFakeBackend,
  wait,
} from './renderSignUpFlow';

const KYC_PAGE = 'https://kyc.example/verify/abc';

/**
 * The numbers are HTTP statuses, with 200 assumed when left out. The gate is a promise the
 * completion reply waits for.
 */
type Replies = { otp?: number; complete?: number; gate?: Promise<void> };

function signUpBackend(replies: Replies = {}) {
  return installFakeBackend(async (request) => {
    if (request.method !== 'POST') return { status: 404 };
    if (request.url === '/v1/users/otp') return { status: replies.otp ?? 200, data: { sent: true } };
    // The code request has been answered above this line, so a gate delays completions but never
    // the SMS. Without a gate the await ends at once.
    await replies.gate;
    if (request.url === '/v1/users/register/complete') return { status: replies.complete ?? 200, data: { id: 'u-1' } };
    if (request.url === '/v1/users/register/complete-existent') {
      // The reply body is a bare JSON string, quotes included, not an object. The customer test
      // expects the address without the quotes, so they have to be removed on the way to the
      // store.
      return { status: replies.complete ?? 200, data: JSON.stringify(KYC_PAGE) };
    }
    return { status: 404 };
  });
}

/**
 * Everything the earlier steps collect, without prefix or number. That gap lets the phone tests
 * start blank and makes the code route fall back to the phone step.
 */
const ANSWERS = {
  email: 'ana@kivo.com',
  password: 'Kivo2024.',
  firstName: 'Ana',
  secondName: '',
  firstLastName: 'Pérez',
  secondLastName: '',
  documentType: 'V',
  documentNumber: '12345678',
} as const;

const NEW_USER: AuthUserViewModel = { id: 'u-1', isSplynxCustomer: false };
const CUSTOMER: AuthUserViewModel = { id: 'u-2', isSplynxCustomer: true };

/** The number field of the phone row: the last text field in it, after the prefix selector. */
function numberField() {
  const fields = within(screen.getByTestId('signup-phone-fields')).UNSAFE_getAllByType(TextInput);
  return fields[fields.length - 1];
}

/** Opens the phone step, types the number and presses Continue. */
async function submitNumber(number: string) {
  renderSignUpFlow('/sign-up/phone');
  await wait(0);
  fireEvent.changeText(numberField(), number);
  await wait(0);
  fireEvent.press(screen.getByTestId('signup-phone-continue'));
}

/**
 * Sets the whole text in one change, as an autofill would. There is no button to press: reaching
 * five digits is what sends the code.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('signup-otp-input'), code);
  await wait(0);
}

setUpSignUpFlowTests();

describe('sign-up phone step', () => {
  beforeEach(() => {
    resetSignUpState(ANSWERS);
    prepareSession(NEW_USER);
  });

  it('starts with the prefix 412 and an empty number, and checks the number as typed', async () => {
    signUpBackend();
    renderSignUpFlow('/sign-up/phone');
    await wait(0);

    expect(screen.getByDisplayValue('412')).toBeTruthy();
    expect(screen.getByTestId('signup-phone-continue')).toBeDisabled();
    // Six digits fail on length. The next entry has seven characters, one of them a letter, so it
    // passes on length and fails on content.
    fireEvent.changeText(numberField(), '123456');
    await wait(0);
    expect(screen.getByText('El número de teléfono debe tener 7 dígitos')).toBeTruthy();
    fireEvent.changeText(numberField(), '123456a');
    await wait(0);
    expect(screen.getByText('El número de teléfono debe contener solo números')).toBeTruthy();
    expect(screen.getByTestId('signup-phone-continue')).toBeDisabled();
  });

  it('asks for the code with the prefix and number as handle, then saves them and opens the code step', async () => {
    const backend = signUpBackend();
    const toasts = spyOnToasts();
    // Replaces the state seeded before each test, now with a prefix other than the default 412, so
    // the handle below can only come from the stored choice.
    resetSignUpState({ ...ANSWERS, phoneCode: '414' });
    await submitNumber('1234567');
    await wait(0);

    // The handle is the prefix joined to the number, "414" and "1234567" giving 4141234567. It
    // travels as a query parameter and the body stays empty.
    expect(backend.requests).toEqual([
      expect.objectContaining({ method: 'POST', url: '/v1/users/otp', params: { Handle: '4141234567' }, body: undefined }),
    ]);
    expect(toastsOf(toasts)).toEqual(['success | Código de verificación enviado']);
    expect(useSignUpStore.getState().formData).toMatchObject({ phoneCode: '414', phone: '1234567' });
    // Of 1234567 the last three digits stay readable and the first four become asterisks, with the
    // prefix shown in full.
    expect(screen.getByTestId('signup-masked-phone')).toHaveTextContent(/414\*{4}567/);
  });

  it('a double press sends one SMS', async () => {
    const backend = signUpBackend();
    renderSignUpFlow('/sign-up/phone');
    await wait(0);
    fireEvent.changeText(numberField(), '1234567');
    await wait(0);
    fireEvent.press(screen.getByTestId('signup-phone-continue'));
    fireEvent.press(screen.getByTestId('signup-phone-continue'));
    await wait(0);

    expect(backend.requests.filter((request) => request.url === '/v1/users/otp')).toHaveLength(1);
    expect(screen.getByTestId('signup-masked-phone')).toBeTruthy();
  });

  it('a refused code request is not retried, saves nothing and stays', async () => {
    const backend = signUpBackend({ otp: 500 });
    const reports = collectHttpFailureReports();
    const toasts = spyOnToasts();
    await submitNumber('1234567');
    // Leaves room for a retry that must not come, since repeating this request would ask for
    // another SMS. The e-mail check, in contrast, is tried again after a 500.
    await wait(5_000);

    expect(backend.requests).toHaveLength(1);
    expect(reports).toEqual(['POST /v1/users/otp 500']);
    expect(toastsOf(toasts)).toEqual(['error | Error al solicitar código | Por favor, intenta nuevamente.']);
    // The number is stored on success alone, so a refusal cannot make the code step reachable with
    // a number that got no code.
    expect(useSignUpStore.getState().formData.phone).toBe('');
    expect(screen.getByTestId('signup-phone-continue')).toBeEnabled();
  });

  it('the code route without a stored number leads to the phone step', async () => {
    signUpBackend();
    renderSignUpFlow('/sign-up/phone-otp');
    await wait(0);
    expect(screen.getByTestId('signup-phone-continue')).toBeTruthy();
  });
});

describe('sign-up security-code step', () => {
  const WITH_PHONE = { ...ANSWERS, phoneCode: '412', phone: '7654321' };

  beforeEach(() => resetSignUpState(WITH_PHONE));

  it('offers a resend after 90 seconds and counts again after a successful one', async () => {
    prepareSession(NEW_USER);
    const backend = signUpBackend();
    renderSignUpFlow('/sign-up/phone-otp');
    await wait(0);

    expect(screen.getByText('Reenviar código en 1:30')).toBeTruthy();
    // Pressing the line during the countdown must do nothing; the empty request list after the
    // full 90 seconds confirms it.
    fireEvent.press(screen.getByText('Reenviar código en 1:30'));
    // The countdown starts at 90 seconds, shown as 1:30. After 89 of them one second is left, and
    // the next wait brings the offer to resend.
    await wait(89_000);
    expect(screen.getByText('Reenviar código en 0:01')).toBeTruthy();
    await wait(1_000);
    expect(backend.requests).toHaveLength(0);

    fireEvent.press(screen.getByText('Volver a enviar código'));
    await wait(0);
    expect(backend.requests).toEqual([expect.objectContaining({ url: '/v1/users/otp', params: { Handle: '4127654321' } })]);
    expect(screen.getByText('Reenviar código en 1:30')).toBeTruthy();
  });

  it('a pending resend greys the line at 0:00; a refused one offers the resend again at once', async () => {
    prepareSession(NEW_USER);
    const gate = createGate();
    const backend = installFakeBackend(async (request) => {
      if (request.url !== '/v1/users/otp') return { status: 404 };
      // Holding the reply keeps the resend pending, so the greyed line and the ignored second
      // press can be observed before the refusal arrives.
      await gate.opened;
      return { status: 500 };
    });
    const toasts = spyOnToasts();
    const reports = collectHttpFailureReports();
    renderSignUpFlow('/sign-up/phone-otp');
    await wait(90_000);

    fireEvent.press(screen.getByText('Volver a enviar código'));
    await wait(0);
    expect(screen.getByText('Reenviar código en 0:00')).toBeDisabled();
    fireEvent.press(screen.getByText('Reenviar código en 0:00'));
    await wait(0);
    expect(backend.requests).toHaveLength(1);

    gate.open();
    await wait(0);
    // A refusal does not start a new 90-second countdown; only an accepted resend does. The
    // request count also shows that the refused one was not repeated.
    expect(screen.getByText('Volver a enviar código')).toBeTruthy();
    expect(backend.requests).toHaveLength(1);
    expect(reports).toEqual(['POST /v1/users/otp 500']);
    expect(toastsOf(toasts)).toEqual(['error | Error al solicitar código | Por favor, intenta nuevamente.']);
  });

  it('a code autofilled during a resend is sent once the resend has ended', async () => {
    prepareSession(NEW_USER);
    const gate = createGate();
    const backend = installFakeBackend(async (request) => {
      if (request.url === '/v1/users/otp') {
        await gate.opened;
        return { status: 200, data: { sent: true } };
      }
      return { status: 200, data: { id: 'u-1' } };
    });
    renderSignUpFlow('/sign-up/phone-otp');
    await wait(90_000);

    fireEvent.press(screen.getByText('Volver a enviar código'));
    await wait(0);
    await typeCode('24680');
    // The five digits are complete, yet only the resend has gone out: the code is held back while
    // that request is open.
    expect(backend.requests.map((request) => request.url)).toEqual(['/v1/users/otp']);

    gate.open();
    await wait(0);
    // Once the resend is answered the held code goes out by itself, without being typed again.
    expect(backend.requests.map((request) => request.url)).toEqual(['/v1/users/otp', '/v1/users/register/complete']);
    expect(backend.requests[1].body).toMatchObject({ otp: '24680' });
    expect(await screen.findByText('¡Todo listo para sorprenderte!')).toBeTruthy();
  });

  it('four digits send nothing; the fifth sends the new user’s completion and opens the success screen', async () => {
    prepareSession(NEW_USER);
    const backend = signUpBackend();
    const toasts = spyOnToasts();
    renderSignUpFlow('/sign-up/phone-otp');
    await wait(0);

    await typeCode('1234');
    expect(backend.requests).toHaveLength(0);
    await typeCode('12345');

    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].url).toBe('/v1/users/register/complete');
    // The field names change on the way: firstLastName is sent as lastName. The phone number goes
    // without its prefix, unlike the handle of the code request, and the document type is not
    // among the expected fields.
    expect(backend.requests[0].body).toEqual({
      email: 'ana@kivo.com',
      password: 'Kivo2024.',
      firstName: 'Ana',
      secondName: '',
      lastName: 'Pérez',
      secondLastName: '',
      documentNumber: '12345678',
      phoneNumber: '7654321',
      otp: '12345',
    });
    expect(toastsOf(toasts)).toEqual([
      'success | Cuenta creada correctamente | Ahora puedes iniciar sesión en tu cuenta.',
    ]);
    expect(await screen.findByText('¡Todo listo para sorprenderte!')).toBeTruthy();
  });

  it('an existing customer’s completion carries the return address and keeps the page address in memory', async () => {
    prepareSession(CUSTOMER);
    // The address store outlasts a single test, so it is emptied first; otherwise an address left
    // from before could satisfy the check further down.
    useKycAddressStore.getState().clearKycUrl();
    const backend = signUpBackend();
    const app = renderSignUpFlow('/sign-up/phone-otp');
    await wait(0);

    await typeCode('54321');

    expect(backend.requests[0].url).toBe('/v1/users/register/complete-existent');
    // A customer's completion carries no name, document or e-mail, just the number, password and
    // code, plus the address to return to after the identity check.
    expect(backend.requests[0].body).toEqual({
      phoneNumber: '7654321',
      password: 'Kivo2024.',
      otp: '54321',
      kycCallbackUrl: 'kivolink://sign-up/rif',
    });
    expect(await screen.findByText('Tu cuenta ya está lista')).toBeTruthy();
    expect(useKycAddressStore.getState().kycUrl).toBe(KYC_PAGE);
    // The address must not travel as a route parameter. It is looked for again after moving on to
    // the verification screen, which gets it from the store.
    expect(app.getSearchParams()).toEqual({});
    // The tokens of the e-mail link's exchange, which the success screen needs to go on.
    useAuthStore.setState({ accessToken: 'access-token', refreshToken: 'refresh-token' });
    letScreenSettle();
    fireEvent.press(screen.getByTestId('signup-success-continue'));
    await wait(0);
    expect(await screen.findByText('Verifica tu identidad')).toBeTruthy();
    expect(screen.getByTestId('kyc-start-verification')).toBeEnabled();
    expect(app.getSearchParams()).toEqual({});
    // The session store is shared as well, so the tokens set above are taken out again.
    useAuthStore.setState({ accessToken: null, refreshToken: null });
  });

  it('cells filled again while a completion runs send no second completion', async () => {
    prepareSession(NEW_USER);
    const gate = createGate();
    const backend = signUpBackend({ gate: gate.opened });
    renderSignUpFlow('/sign-up/phone-otp');
    await wait(0);

    await typeCode('12345');
    // Dropping to four digits and filling the fifth again would normally send a code. Here the
    // completion of 12345 is still held by the gate, so 12346 must not start another.
    await typeCode('1234');
    await typeCode('12346');
    expect(screen.getByTestId('otp-form-pending')).toBeTruthy();

    gate.open();
    await wait(0);
    expect(backend.requests.filter((request) => request.url === '/v1/users/register/complete')).toHaveLength(1);
    expect(await screen.findByText('¡Todo listo para sorprenderte!')).toBeTruthy();
  });

  it('a refused completion (a 4xx, never retried) shows the error toast and keeps the code screen', async () => {
    prepareSession(NEW_USER);
    const backend = signUpBackend({ complete: 400 });
    const reports = collectHttpFailureReports();
    const toasts = spyOnToasts();
    renderSignUpFlow('/sign-up/phone-otp');
    await wait(0);

    await typeCode('12345');
    await wait(3_000);

    expect(backend.requests).toHaveLength(1);
    expect(toastsOf(toasts)).toEqual([
      'error | Error al crear cuenta | No se pudo completar el registro. Por favor, intenta nuevamente.',
    ]);
    // The refused code stays in the field, so the user can correct it instead of starting over.
    expect(screen.getByTestId('signup-otp-input').props.value).toBe('12345');

    // A changed code is a new attempt. The two requests therefore stem from two entered codes, not
    // from an automatic retry.
    await typeCode('12346');
    await wait(3_000);
    expect(backend.requests).toHaveLength(2);
    expect(reports).toEqual(['POST /v1/users/register/complete 400', 'POST /v1/users/register/complete 400']);
  });
  it.each`
    outcome                                  | user        | complete | passwordKept
    ${'a new user’s accepted completion'}     | ${NEW_USER} | ${200}   | ${false}
    ${'a customer’s accepted completion'}     | ${CUSTOMER} | ${200}   | ${false}
    ${'a refused completion'}                | ${NEW_USER} | ${400}   | ${true}
  `('after $outcome the chosen password is kept: $passwordKept', async ({ user, complete, passwordKept }) => {
    prepareSession(user);
    signUpBackend({ complete });
    const reports = collectHttpFailureReports();
    spyOnToasts();
    // Saving through the store's own action also puts the password into secure storage. The check
    // below makes sure it is there first, since its later absence would otherwise prove nothing.
    useSignUpStore.getState().saveStepData({ password: ANSWERS.password });
    await wait(0);
    expect(secureStoreState.data.get('zt_signup_password')).toBe(ANSWERS.password);
    renderSignUpFlow('/sign-up/phone-otp');
    await wait(0);

    await typeCode('12345');
    await wait(3_000);

    // A refused code is typed again and needs the password; an accepted one has handed it to the account.
    const expected = passwordKept ? ANSWERS.password : undefined;
    expect(secureStoreState.data.get('zt_signup_password')).toBe(expected);
    // The same absence reads differently in the two places: a missing key gives undefined in
    // secure storage, while the form data holds an empty string.
    expect(useSignUpStore.getState().formData.password).toBe(expected ?? '');
    // Only the password is dropped after an accepted completion; the other answers, such as the
    // number, remain.
    expect(useSignUpStore.getState().formData.phone).toBe('7654321');
    expect(reports).toEqual(complete === 400 ? ['POST /v1/users/register/complete 400'] : []);
  });
});

describe('a completion whose reply was lost', () => {
  const WITH_PHONE = { ...ANSWERS, phoneCode: '412', phone: '7654321' };
  // This text and the next are markers for the tables below, not data that is sent. The first
  // makes the fake back-end throw a network error, the second makes the token refresh fail.
  const LOST = 'lost';
  const NO_TOKENS = 'no tokens';
  const ALREADY_REGISTERED = { status: 409, data: { error: 'already_registered', error_description: 'the account has completed its registration' } };
  const SIGN_UP_ERROR = 'error | Error al crear cuenta | No se pudo completar el registro. Por favor, intenta nuevamente.';
  const SIGN_UP_SUCCESS = 'success | Cuenta creada correctamente | Ahora puedes iniciar sesión en tu cuenta.';

  /** The account as fresh tokens would show it: its step, and the claims' identity-check address. */
  function accountReadsAs(step: string | null, user: AuthUserViewModel, verificationUrl = step === 'KycPending' ? KYC_PAGE : '') {
    const refreshTokens = jest.fn(async () => {
      // Failing before the state is written leaves step and user as they were, as when the
      // identity server cannot be reached.
      if (step === NO_TOKENS) throw new Error('identity server out of reach');
      useAuthStore.setState({ userOnboardingStep: step, user: { ...user, verificationUrl } });
      return true;
    });
    // Replaces the action in the session store with the mock, which is returned so that a test can
    // count how often the account was read.
    useAuthStore.setState({ refreshTokens });
    return refreshTokens;
  }

  beforeEach(() => {
    resetSignUpState(WITH_PHONE);
    useKycAddressStore.getState().clearKycUrl();
  });

  // A refused repeat is the back-end's word that the completion took effect, whatever step the
  // identity server still names; a lost reply has only the step to go by.
  it.each`
    case                                                            | user        | reply                 | step            | claim       | lands                                | kycUrl
    ${'a new user’s lost reply, account done'}                      | ${NEW_USER} | ${LOST}               | ${'Done'}       | ${''}       | ${'¡Todo listo para sorprenderte!'} | ${undefined}
    ${'a customer’s lost reply, account at the check'}              | ${CUSTOMER} | ${LOST}               | ${'KycPending'} | ${KYC_PAGE} | ${'Tu cuenta ya está lista'}         | ${KYC_PAGE}
    ${'a new user’s repeat refused as registered'}                  | ${NEW_USER} | ${ALREADY_REGISTERED} | ${'Done'}       | ${''}       | ${'¡Todo listo para sorprenderte!'} | ${undefined}
    ${'a new user’s refused repeat, token still at the first step'} | ${NEW_USER} | ${ALREADY_REGISTERED} | ${'Fresh'}      | ${''}       | ${'¡Todo listo para sorprenderte!'} | ${undefined}
    ${'a customer’s repeat refused as registered'}                  | ${CUSTOMER} | ${ALREADY_REGISTERED} | ${'KycPending'} | ${KYC_PAGE} | ${'Tu cuenta ya está lista'}         | ${KYC_PAGE}
    ${'a customer’s refused repeat, token still first, address'}    | ${CUSTOMER} | ${ALREADY_REGISTERED} | ${'Fresh'}      | ${KYC_PAGE} | ${'Tu cuenta ya está lista'}         | ${KYC_PAGE}
    ${'a customer’s refused repeat, token still first, no address'} | ${CUSTOMER} | ${ALREADY_REGISTERED} | ${'Fresh'}      | ${''}       | ${'Tu cuenta ya está lista'}         | ${undefined}
    ${'a customer’s refused repeat, no fresh tokens'}               | ${CUSTOMER} | ${ALREADY_REGISTERED} | ${NO_TOKENS}    | ${''}       | ${'Tu cuenta ya está lista'}         | ${undefined}
  `('$case goes on as a success would', async ({ user, reply, step, claim, lands, kycUrl }) => {
    prepareSession(user);
    const refreshTokens = accountReadsAs(step, user, claim);
    const backend = installFakeBackend(async () => {
      // An error without a response stands for a reply that never arrived. It has no status, so
      // the failure report below reads "unknown" instead of a number.
      if (reply === LOST) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
      return reply;
    });
    const toasts = spyOnToasts();
    const reports = collectHttpFailureReports();
    renderSignUpFlow('/sign-up/phone-otp');
    await wait(0);

    await typeCode('12345');
    await wait(3_000);

    expect(await screen.findByText(lands)).toBeTruthy();
    expect(refreshTokens).toHaveBeenCalledTimes(1);
    // For the lost replies this shows that the account is read before any repeat: a step of Done
    // or KycPending settles the matter, and the completion is not sent again.
    expect(backend.requests).toHaveLength(1);
    const completion = user === CUSTOMER ? '/v1/users/register/complete-existent' : '/v1/users/register/complete';
    expect(reports).toEqual([`POST ${completion} ${reply === LOST ? 'unknown' : 409}`]);
    // Although the request itself failed, the user sees the success message and no error.
    expect(toastsOf(toasts)).toEqual([SIGN_UP_SUCCESS]);
    // The customer's identity check opens the address the account holds, if it holds one.
    expect(useKycAddressStore.getState().kycUrl).toBe(kycUrl);
  });

  it.each`
    case                                                | reply                 | step         | reads    | failed
    ${'a lost reply, account still at its first step'} | ${LOST}               | ${'Fresh'}   | ${true}  | ${['unknown', 'unknown']}
    ${'a lost reply, the claim missing'}                | ${LOST}               | ${null}      | ${true}  | ${['unknown', 'unknown']}
    ${'a wrong code'}                                   | ${{ status: 400, data: { error: 'invalid_otp' } }} | ${'Done'} | ${false} | ${['400']}
  `('$case shows the error and keeps the code screen', async ({ reply, step, reads, failed }) => {
    prepareSession(NEW_USER);
    // No address is passed, and none of the steps in this table is KycPending, so the claim is
    // empty throughout.
    const refreshTokens = accountReadsAs(step, NEW_USER);
    installFakeBackend(async () => {
      if (reply === LOST) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
      return reply;
    });
    const reports = collectHttpFailureReports();
    const toasts = spyOnToasts();
    renderSignUpFlow('/sign-up/phone-otp');
    await wait(0);

    await typeCode('12345');
    // Longer than in the table above, because a lost reply is followed here by a second attempt
    // that has to finish as well.
    await wait(5_000);

    expect(toastsOf(toasts)).toEqual([SIGN_UP_ERROR]);
    // A dropped connection is tried once more; an answer is the back-end's verdict and is not.
    expect(reports).toEqual(failed.map((status: string) => `POST /v1/users/register/complete ${status}`));
    // The step Done in the wrong-code row is a trap: reading the account would make the attempt
    // look successful. A 400 must therefore end in the error without any refresh, while a lost
    // reply does look. Only the fact of a read is compared, not the number, as two attempts are
    // involved.
    expect(refreshTokens.mock.calls.length > 0).toBe(reads);
    expect(screen.getByTestId('signup-otp-input').props.value).toBe('12345');
  });
});
