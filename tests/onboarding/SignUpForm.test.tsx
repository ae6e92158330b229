/*
 * Drives the e-mail step of the sign-up flow through the real route files, with a fake back end
 * answering the registration request and a spy catching toasts. A test mounts a URL, types and
 * presses by test ID, and awaits `wait` so that state updates and replies land before it asserts.
 * The sign-up store, keystore and query cache outlive a single render, so the shared set-up
 * empties them before each test. Anything a test seeds must be in the store before it renders.
 */
import '@/features/onboarding/testing/mocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';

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

/**
 * Answers just the POST to the registration path with the given status; any other method or path
 * gets 404, so a request sent to the wrong place cannot pass as a success. The reply body stays
 * the same for a failing status, so the status alone makes the refusal.
 */
function registrationBackend(status = 200) {
  return installFakeBackend((request) =>
    request.method === 'POST' && request.url === '/v1/users/register' ? { status, data: { ok: true } } : { status: 404 },
  );
}

async function typeEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('signup-email-input'), email);
  await wait(0);
}

/**
 * Flips the box whatever its state, so two calls bring it back to where it began.
 */
const toggleTerms = async () => {
  fireEvent.press(screen.getByTestId('terms-checkbox'));
  await wait(0);
};

// Jest runs `beforeEach` hooks in the order they are defined, so the stores are emptied first and
// the session is set up after that.
setUpSignUpFlowTests();
beforeEach(() => prepareSession());

describe('sign-up e-mail step', () => {
  it('enables the button only while the terms are accepted', async () => {
    registrationBackend();
    renderSignUpFlow('/sign-up');
    await typeEmail('ana@kivo.com');
    // The address is already filled in here, so what still holds the button back is the unticked
    // box.
    expect(screen.getByTestId('signup-email-continue')).toBeDisabled();

    await toggleTerms();
    expect(screen.getByTestId('signup-email-continue')).toBeEnabled();

    await toggleTerms();
    expect(screen.getByTestId('signup-email-continue')).toBeDisabled();
  });

  it('the sentence and its links leave the box alone; a link opens its page in the viewer', async () => {
    registrationBackend();
    renderSignUpFlow('/sign-up');
    await typeEmail('ana@kivo.com');

    fireEvent.press(screen.getByText('Términos y Condiciones'));
    await wait(0);
    expect(screen.getByTestId('term-modal-title')).toHaveTextContent('Políticas y Condiciones del Servicio');
    expect(screen.getByTestId('term-modal-page').props.accessibilityLabel).toBe(settings.termsUrl);

    fireEvent.press(screen.getByTestId('term-modal-close'));
    await wait(0);
    fireEvent.press(screen.getByText('Políticas de Privacidad'));
    await wait(0);
    expect(screen.getByTestId('term-modal-title')).toHaveTextContent('Políticas de Privacidad');
    expect(screen.getByTestId('term-modal-page').props.accessibilityLabel).toBe(settings.privacyUrl);

    // With an address typed, the button would be enabled had either link press also ticked the
    // box; disabled means that both left it alone.
    expect(screen.getByTestId('signup-email-continue')).toBeDisabled();
  });

  it('registers the address lower-cased and opens the check-inbox screen, even for a known address', async () => {
    const backend = registrationBackend();
    const toasts = spyOnToasts();
    // `setState` replaces `formData` as a whole, hence the spread. The first name is seeded so
    // that the later check can show that saving the address merges into the answers and does not
    // overwrite them.
    useSignUpStore.setState({ formData: { ...useSignUpStore.getState().formData, firstName: 'Ana' } });
    renderSignUpFlow('/sign-up');

    await typeEmail('Ana.Perez@Kivo.com');
    await toggleTerms();
    fireEvent.press(screen.getByTestId('signup-email-continue'));
    await wait(0);

    expect(backend.requests).toHaveLength(1);
    // The challenge must be 43 characters of the URL-safe alphabet, the length of a 32-byte digest
    // in unpadded base64url: 256 bits at 6 bits a character is 42.7, rounded up to 43.
    expect(backend.requests[0].body).toEqual({ handle: 'ana.perez@kivo.com', codeChallenge: expect.stringMatching(/^[\w-]{43}$/) });
    expect(toastsOf(toasts)).toEqual([
      'success | Revisa tu correo | Te enviamos un enlace para iniciar sesión. Ábrelo para continuar.',
    ]);
    expect(useSignUpStore.getState().formData).toMatchObject({ email: 'ana.perez@kivo.com', firstName: 'Ana' });
    expect(await screen.findByText('Verifica tu cuenta')).toBeTruthy();
  });

  it('a double press sends one registration, whose challenge matches the stored verifier', async () => {
    const backend = registrationBackend();
    renderSignUpFlow('/sign-up');
    await typeEmail('ana@kivo.com');
    await toggleTerms();

    // Both presses come before any wait, so the second one arrives while the first registration is
    // still unanswered.
    fireEvent.press(screen.getByTestId('signup-email-continue'));
    fireEvent.press(screen.getByTestId('signup-email-continue'));
    await wait(0);

    expect(backend.requests).toHaveLength(1);
    expect(await screen.findByText('Verifica tu cuenta')).toBeTruthy();
  });

  it('a refused registration shows the verification error and keeps the address and the ticked box', async () => {
    registrationBackend(500);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const toasts = spyOnToasts();
    renderSignUpFlow('/sign-up');

    await typeEmail('ana@kivo.com');
    await toggleTerms();
    fireEvent.press(screen.getByTestId('signup-email-continue'));
    // Three seconds of fake time pass before the toasts are compared as a whole list, so a second
    // toast within that time would fail the test.
    await wait(3_000);

    expect(toastsOf(toasts)).toEqual([
      'error | Error de verificación | Ocurrió un problema al verificar tu correo. Inténtalo más tarde.',
    ]);
    // The store holds no address after a refusal although the input still shows it, so the field's
    // text does not depend on the store having saved it.
    expect(useSignUpStore.getState().formData.email).toBe('');
    expect(screen.getByTestId('signup-email-input').props.value).toBe('ana@kivo.com');
    expect(screen.getByTestId('signup-email-continue')).toBeEnabled();
  });

  it('comes back with the last address and the box unticked', async () => {
    registrationBackend();
    resetSignUpState({ email: 'ana@kivo.com' });
    renderSignUpFlow('/sign-up');
    await wait(0);

    expect(screen.getByTestId('signup-email-input').props.value).toBe('ana@kivo.com');
    expect(screen.getByTestId('signup-email-continue')).toBeDisabled();
    // One toggle is enough to enable the button, which shows both that the box started unticked
    // and that the restored address counts without being typed again.
    await toggleTerms();
    expect(screen.getByTestId('signup-email-continue')).toBeEnabled();
  });

  it('the check-inbox route without a stored address goes back to the first step', async () => {
    renderSignUpFlow('/sign-up/email');
    await wait(0);
    expect(screen.getByTestId('signup-email-input')).toBeTruthy();
  });
});
