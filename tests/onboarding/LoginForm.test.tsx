/*
 * Drives the log-in screen inside the rendered sign-up flow and checks which requests, sign-in
 * calls, toasts and stored values follow from one submitted address. Each test first installs the
 * fake back-end and the session, then renders, because the screen talks to both as soon as it is
 * used. The address check decides the path: a reply with kc true leads to login, one with kc false
 * leads to a registration request and the verification screen. The remaining tests cover failures
 * on either path, the cache of the check, repeated presses and the states in which the button must
 * stay disabled.
 */
import '@/features/onboarding/testing/mocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { queryClient } from '@/http';
import { collectHttpFailureReports } from '@/http/testing/failureReports';
import { SIGNUP_CODE_VERIFIER_KEY, useAuthStore } from '@/session';
import { secureStoreState } from '@/session/testing/mockSecureStore';

import { EMAIL_EXISTENT_QUERY_KEY } from '@/features/onboarding/constants';
import { useSignUpStore } from '@/features/onboarding/stores/signUpStore';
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

type Reply = { status: number; data?: unknown };

/**
 * Routes by method and address, so a test names just the reply it cares about. Without overrides
 * the check answers kc true, which sends the screen down the sign-in path, and a registration is
 * accepted. Every other request gets a 404.
 */
function backendWith(replies: { check?: Reply; register?: Reply }) {
  return installFakeBackend((request) => {
    if (request.method === 'GET' && request.url.startsWith('/v1/users/email/')) {
      return replies.check ?? { status: 200, data: { sp: false, kc: true } };
    }
    if (request.method === 'POST' && request.url === '/v1/users/register') {
      return replies.register ?? { status: 200, data: { success: true } };
    }
    return { status: 404 };
  });
}

/**
 * The wait between typing and pressing lets the form take in the new value before the button is
 * used; the wait after it lets the immediate fake replies and their state updates run, so callers
 * can assert straight away.
 */
async function submitEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('login-email-input'), email);
  await wait(0);
  fireEvent.press(screen.getByTestId('login-submit'));
  await wait(0);
}

setUpSignUpFlowTests();

describe('log-in screen', () => {
  it('checks and caches the address lower-cased and encoded, then signs in with it as login hint', async () => {
    const backend = backendWith({ check: { status: 200, data: { sp: true, kc: true } } });
    const { login } = prepareSession();
    renderSignUpFlow('/login');

    await submitEmail('Ana+Kivo@Correo.COM');

    // Comparing the whole list also proves that no registration went out beside the check, and
    // that the check carries no authorization.
    expect(backend.requests).toEqual([
      expect.objectContaining({ method: 'GET', url: '/v1/users/email/ana%2Bkivo%40correo.com', authorization: undefined }),
    ]);
    // The cache key holds the lower-cased address without the encoding, which belongs to the
    // request path alone.
    expect(queryClient.getQueryData([EMAIL_EXISTENT_QUERY_KEY, 'ana+kivo@correo.com'])).toEqual({ sp: true, kc: true });
    expect(login).toHaveBeenCalledWith('ana+kivo@correo.com');
    // The sign-in path leaves the sign-up store untouched; the address is written there when a
    // registration has been accepted.
    expect(useSignUpStore.getState().formData.email).toBe('');
  });

  it('answers a second press within 300 s from the cache and asks again after that', async () => {
    const backend = backendWith({});
    const { login } = prepareSession();
    renderSignUpFlow('/login');

    await submitEmail('ana@kivo.com');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The helper's press asks the back-end, the next one follows at once and the third comes at
    // 299 s, still inside the 300 s window. That makes three sign-ins from a single request.
    await wait(299_000);
    fireEvent.press(screen.getByTestId('login-submit'));
    await wait(0);
    expect(backend.requests).toHaveLength(1);
    expect(login).toHaveBeenCalledTimes(3);

    // Two more seconds bring the clock to 301 s, so the cached answer has expired and the press
    // causes the second request.
    await wait(2_000);
    fireEvent.press(screen.getByTestId('login-submit'));
    await wait(0);
    expect(backend.requests).toHaveLength(2);
  });

  it('an address the identity server does not know starts the e-mail-link sign-up', async () => {
    const backend = backendWith({ check: { status: 200, data: { sp: false, kc: false } } });
    const toasts = spyOnToasts();
    const { login } = prepareSession();
    renderSignUpFlow('/login');

    await submitEmail('Ana@Kivo.com');

    const registration = backend.requests.find((request) => request.url === '/v1/users/register');
    const body = registration?.body as { handle: string; codeChallenge: string };
    // The key comparison also shows that the verifier is not sent along. Had no registration been
    // made, body would be undefined and this line would throw.
    expect(Object.keys(body)).toEqual(['handle', 'codeChallenge']);
    expect(body.handle).toBe('ana@kivo.com');
    // A SHA-256 digest has 32 bytes, or 256 bits; at 6 bits a character that gives 43 base64url
    // characters without padding. The pattern checks form alone, hence the recomputation from the
    // stored verifier below.
    expect(body.codeChallenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The challenge is the one whose verifier stays on this device for the link exchange.
    const verifier = secureStoreState.data.get(SIGNUP_CODE_VERIFIER_KEY) ?? '';
    expect(createHash('sha256').update(verifier).digest('base64url')).toBe(body.codeChallenge);

    expect(login).not.toHaveBeenCalled();
    expect(toastsOf(toasts)).toEqual([
      'success | Revisa tu correo | Te enviamos un enlace para iniciar sesión. Ábrelo para continuar.',
    ]);
    expect(useSignUpStore.getState().formData.email).toBe('ana@kivo.com');
    expect(await screen.findByText('Verifica tu cuenta')).toBeTruthy();
    // All three letters of "ana" stay visible and seven asterisks follow, so the number of
    // asterisks does not reflect the length of the address.
    expect(screen.getByTestId('signup-masked-email')).toHaveTextContent(/ana\*{7}@kivo\.com/);
  });

  it.each([
    ['a server error, after one more try', 500, 2],
    ['a 404, without retrying', 404, 1],
  ])('a failed check (%s) shows the log-in error and nothing else', async (_case, status, attempts) => {
    const backend = backendWith({ check: { status } });
    const toasts = spyOnToasts();
    const reports = collectHttpFailureReports();
    const { login } = prepareSession();
    renderSignUpFlow('/login');

    await submitEmail('ana@kivo.com');
    // Long enough for the delay before a retry to pass, so the request count below is final rather
    // than taken too early.
    await wait(10_000);

    expect(backend.requests).toHaveLength(attempts);
    // Failures are reported per attempt, not per press: a 500 gives two equal lines, a 404 one.
    // The user still sees a single toast.
    expect(reports).toEqual(Array(attempts).fill(`GET /v1/users/email/ana%40kivo.com ${status}`));
    expect(toastsOf(toasts)).toEqual(['error | Error al iniciar sesión']);
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  it('a failed or cancelled sign-in shows the log-in error and stays', async () => {
    backendWith({});
    const toasts = spyOnToasts();
    // The default check reports a known address, so the flow reaches login and the rejection comes
    // from there, not from the back-end.
    prepareSession({}, { login: jest.fn(async () => Promise.reject(new Error('User cancelled'))) });
    renderSignUpFlow('/login');

    await submitEmail('ana@kivo.com');

    expect(toastsOf(toasts)).toEqual(['error | Error al iniciar sesión']);
    expect(screen.getByTestId('login-email-input')).toBeTruthy();
  });

  it('a refused registration, after its one retry, shows the verification error and keeps the store', async () => {
    const backend = backendWith({ check: { status: 200, data: { sp: false, kc: false } }, register: { status: 500 } });
    const toasts = spyOnToasts();
    const reports = collectHttpFailureReports();
    prepareSession();
    renderSignUpFlow('/login');

    await submitEmail('ana@kivo.com');
    await wait(5_000);

    expect(backend.requests.filter((request) => request.url === '/v1/users/register')).toHaveLength(2);
    expect(reports).toEqual(['POST /v1/users/register 500', 'POST /v1/users/register 500']);
    expect(toastsOf(toasts)).toEqual([
      'error | Error de verificación | Ocurrió un problema al verificar tu correo. Inténtalo más tarde.',
    ]);
    // The address is not stored ahead of the reply, so a refused registration leaves nothing
    // behind from this attempt.
    expect(useSignUpStore.getState().formData.email).toBe('');
    expect(screen.getByTestId('login-email-input')).toBeTruthy();
  });

  it('an invalid address never reaches the back-end', async () => {
    const backend = backendWith({});
    prepareSession();
    renderSignUpFlow('/login');

    fireEvent.changeText(screen.getByTestId('login-email-input'), 'ana@');
    await wait(0);
    expect(await screen.findByText('El correo electrónico es inválido')).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeDisabled();

    // Emptying the field after a malformed entry gives the same message, so an empty address
    // counts as invalid too.
    fireEvent.changeText(screen.getByTestId('login-email-input'), '');
    await wait(0);
    expect(screen.getByText('El correo electrónico es inválido')).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    expect(backend.requests).toHaveLength(0);
  });

  it('a double press on a known address starts one sign-in', async () => {
    const backend = backendWith({});
    let finish = () => undefined as void;
    // The promise stays open until finish is called, which keeps the sign-in pending while further
    // presses are tried.
    const { login } = prepareSession({}, { login: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))) });
    renderSignUpFlow('/login');
    fireEvent.changeText(screen.getByTestId('login-email-input'), 'ana@kivo.com');
    await wait(0);

    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await wait(0);
    // The first two presses fall into the same moment, before the check is answered; this one
    // arrives while login is pending. The guard has to cover both phases to keep the count at one.
    fireEvent.press(screen.getByTestId('login-submit'));
    await wait(0);
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-submit')).toBeDisabled();

    // Resolving the promise updates the screen outside any fired event, so it needs act. The
    // button becoming enabled again shows that the guard is released.
    act(() => finish());
    await wait(0);
    expect(backend.requests).toHaveLength(1);
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  it('a double press on an unknown address sends one registration', async () => {
    const backend = backendWith({ check: { status: 200, data: { sp: false, kc: false } } });
    prepareSession();
    renderSignUpFlow('/login');
    fireEvent.changeText(screen.getByTestId('login-email-input'), 'ana@kivo.com');
    await wait(0);

    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await wait(0);

    expect(backend.requests.filter((request) => request.url === '/v1/users/register')).toHaveLength(1);
  });

  it('keeps the button disabled while the session initialises', async () => {
    backendWith({});
    prepareSession();
    // A valid address is in the form from the start, so the loading flag set later is the one
    // thing that can disable the button.
    resetSignUpState({ email: 'ana@kivo.com' });
    renderSignUpFlow('/login');
    await wait(0);
    expect(screen.getByTestId('login-submit')).toBeEnabled();

    act(() => {
      useAuthStore.setState({ isLoading: true });
    });
    await wait(0);
    expect(screen.getByTestId('login-submit')).toBeDisabled();
  });
});
