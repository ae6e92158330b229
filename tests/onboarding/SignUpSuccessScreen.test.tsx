/*
 * Covers the end of the sign-up: the success screen, the identity-check screen and the moment the
 * user becomes signed in. The outcome depends on the saved answers, the tokens in the auth store
 * and the identity-check address, each in a store that outlives a test. `startWithAnswers`
 * therefore comes first, because it clears tokens and address; the session, tokens and address a
 * test needs are added after it, and all of them before rendering.
 */
import '@/features/onboarding/testing/mocks';

import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { letScreenSettle } from '@/components/testing/renderWithProviders';
import { useAuthStore, type AuthUserViewModel } from '@/session';
import { resetSecureStore, secureStoreState } from '@/session/testing/mockSecureStore';

import { SIGNUP_PASSWORD_KEY, initialStoreData } from '@/features/onboarding/constants';
import { useKycAddressStore } from '@/features/onboarding/stores/kycAddressStore';
import { useSignUpStore } from '@/features/onboarding/stores/signUpStore';
import { prepareSession, reachSignUpMilestones, renderSignUpFlow, resetSignUpState, wait } from './renderSignUpFlow';

const KYC_PAGE = 'https://kyc.example/verify/abc';
/**
 * The customer flag sends the success button on to the identity check. Tests for a new user pass
 * an empty object, and there the same button signs in.
 */
const CUSTOMER: AuthUserViewModel = { id: 'u-2', isSplynxCustomer: true };

/** A sign-up completed in this run: its answers, no tokens yet and no identity-check address. */
function startWithAnswers() {
  // The keystore is emptied before the answers are saved, since saving them writes the password
  // into it. The milestone comes last because resetting the state sets the progress to null and
  // the milestone belongs to the stored address.
  resetSecureStore();
  resetSignUpState();
  // An address left by an earlier test would enable the start button where a test expects it
  // disabled.
  useKycAddressStore.getState().clearKycUrl();
  useAuthStore.setState({ accessToken: null, refreshToken: null });
  useSignUpStore.getState().saveStepData({ email: 'ana@kivo.com', password: 'Kivo2024.', phoneCode: '412', phone: '7654321' });
  reachSignUpMilestones('completed');
}

const flush = () => wait(0);

// React Native's jest set-up makes openURL a mock already, so a spy on it keeps the calls of earlier tests.
function spyOnOpenURL() {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Forgets the recorded calls but keeps the resolved value set just above; a full reset would
  // drop that too.
  openURL.mockClear();
  return openURL;
}

/** The session as the e-mail link's exchange leaves it: tokens held, not yet signed in. */
function holdSignUpTokens() {
  // `setState` merges, so `isAuthenticated` stays as `prepareSession` left it, and it does not
  // matter which of the two runs first.
  useAuthStore.setState({ accessToken: 'access-token', refreshToken: 'refresh-token' });
}

// The router's test renderer switches to fake timers; the waits before a file's first render need them too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

describe('sign-up end', () => {
  it.each([
    ['the new user’s success button', {}, '/sign-up/success', 'signup-success-continue'],
    ['postponing the identity check', CUSTOMER, '/sign-up/kyc-start', 'kyc-verify-later'],
  ] as [string, AuthUserViewModel, string, string][])(
    '%s signs the user in, clears the answers and deletes the password',
    async (_case, user, url, button) => {
      startWithAnswers();
      prepareSession(user);
      holdSignUpTokens();
      await flush();
      // Proves that the password had reached the keystore, so its absence at the end means it was
      // deleted and not that it was never written.
      expect(secureStoreState.data.get(SIGNUP_PASSWORD_KEY)).toBe('Kivo2024.');

      renderSignUpFlow(url);
      await flush();
      // The screen ignores presses while it is opening, so without this step the press below would
      // do nothing.
      letScreenSettle();
      fireEvent.press(screen.getByTestId(button));
      await flush();

      expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, userOnboardingStep: 'Done' });
      expect(useSignUpStore.getState().formData).toEqual(initialStoreData);
      expect(secureStoreState.data.has(SIGNUP_PASSWORD_KEY)).toBe(false);
    },
  );

  it('takes no press while it opens, and the next press once it has settled', async () => {
    startWithAnswers();
    prepareSession({});
    holdSignUpTokens();
    renderSignUpFlow('/sign-up/success');
    await flush();
    // Pressed on purpose without letting the screen settle. The same press is repeated after
    // settling, so the opening phase is the one difference between the two outcomes.
    fireEvent.press(screen.getByTestId('signup-success-continue'));
    await flush();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(screen.getByText('¡Todo listo para sorprenderte!')).toBeTruthy();

    letScreenSettle();
    fireEvent.press(screen.getByTestId('signup-success-continue'));
    await flush();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('the new user sees the prospect texts', async () => {
    startWithAnswers();
    prepareSession({});
    renderSignUpFlow('/sign-up/success');
    await flush();
    expect(screen.getByText('¡Todo listo para sorprenderte!')).toBeTruthy();
    // With `exact: false` the label may be part of a longer text in the button.
    expect(screen.getByTestId('signup-success-continue')).toHaveTextContent('¡Empezar a explorar!', { exact: false });
  });

  it('an existing customer goes on to the identity check of the completion’s address, which opens in the browser', async () => {
    startWithAnswers();
    prepareSession(CUSTOMER);
    holdSignUpTokens();
    useKycAddressStore.getState().setKycUrl(KYC_PAGE);
    const openURL = spyOnOpenURL();
    const app = renderSignUpFlow('/sign-up/success');
    await flush();

    expect(screen.getByText('Tu cuenta ya está lista')).toBeTruthy();
    letScreenSettle();
    fireEvent.press(screen.getByTestId('signup-success-continue'));
    await flush();
    fireEvent.press(await screen.findByTestId('kyc-start-verification'));
    await flush();

    expect(openURL).toHaveBeenCalledWith(KYC_PAGE);
    // The address reaches the identity-check screen through its store, so none of it shows up in
    // the route's parameters.
    expect(app.getSearchParams()).toEqual({});
    expect(screen.getByText('Verifica tu identidad')).toBeTruthy();
    // Opening the browser does not finish the sign-up: the user stays signed out with the answers
    // kept, and the screen remains for the next choice.
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(useSignUpStore.getState().formData.email).toBe('ana@kivo.com');
  });

  // `query` is what the route carries and `reply` is what goes into the address store. Just the
  // last row has a reply, and its scheme is not a web one; the two middle rows show that a route
  // parameter cannot stand in for a missing reply.
  it.each([
    ['no address', '', undefined],
    ['an address only in the route', `?url=${encodeURIComponent('https://evil.example/kivo')}`, undefined],
    ['an address given twice in the route', '?url=https%3A%2F%2Fa.example&url=https%3A%2F%2Fb.example', undefined],
    ['a completion reply that is no web page', '', 'intent://settings'],
  ])('with %s the start button is disabled and postponing still works', async (_case, query, reply) => {
    startWithAnswers();
    prepareSession(CUSTOMER);
    holdSignUpTokens();
    useKycAddressStore.getState().setKycUrl(reply);
    const openURL = spyOnOpenURL();
    renderSignUpFlow(`/sign-up/kyc-start${query}`);
    await flush();

    expect(screen.getByTestId('kyc-start-verification')).toBeDisabled();
    // The press goes to the disabled button as well, so the test checks that no page opens and not
    // just how the button looks.
    fireEvent.press(screen.getByTestId('kyc-start-verification'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('kyc-verify-later')).toBeEnabled();
  });

  it('opens only the completion’s address, whatever the route says', async () => {
    startWithAnswers();
    prepareSession(CUSTOMER);
    // No tokens are held here and the screen is not left to settle: opening the page needs
    // neither, unlike the buttons that finish the sign-up.
    useKycAddressStore.getState().setKycUrl(KYC_PAGE);
    const openURL = spyOnOpenURL();
    renderSignUpFlow(`/sign-up/kyc-start?url=${encodeURIComponent('https://evil.example/kivo')}`);
    await flush();
    fireEvent.press(screen.getByTestId('kyc-start-verification'));
    // Comparing the whole call list also rules out a second call with the route's address, which
    // `toHaveBeenCalledWith` would let through.
    expect(openURL.mock.calls).toEqual([[KYC_PAGE]]);
  });

  it.each([
    ['the new user’s success button', {}, '/sign-up/success', 'signup-success-continue'],
    ['the customer’s success button', CUSTOMER, '/sign-up/success', 'signup-success-continue'],
    ['postponing the identity check', CUSTOMER, '/sign-up/kyc-start', 'kyc-verify-later'],
  ] as [string, AuthUserViewModel, string, string][])(
    'without the sign-up’s tokens %s leads to the first sign-up step and signs nobody in',
    async (_case, user, url, button) => {
      // The difference from the signing-in table is that `holdSignUpTokens` is not called, so both
      // tokens stay null. The `completed` milestone is recorded all the same, which shows that the
      // milestone alone is not enough to sign anybody in.
      startWithAnswers();
      prepareSession(user);
      const app = renderSignUpFlow(url);
      await flush();
      letScreenSettle();
      fireEvent.press(screen.getByTestId(button));
      await flush();

      expect(app.getPathname()).toBe('/sign-up');
      // Hidden elements are included so that the match does not depend on whether the stack still
      // marks the screen as hidden after the move.
      expect(screen.getByTestId('signup-email-input', { includeHiddenElements: true })).toBeTruthy();
      expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false });
      expect(useAuthStore.getState().userOnboardingStep).not.toBe('Done');
      // The answers survive this way out, in contrast to a finished sign-up, which resets the form
      // to its initial data.
      expect(useSignUpStore.getState().formData.email).toBe('ana@kivo.com');
    },
  );
});
