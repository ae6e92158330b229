import '@/features/onboarding/testing/mocks';

import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAuthStore, type AuthUserViewModel } from '@/session';
import { resetSecureStore, secureStoreState } from '@/session/testing/mockSecureStore';

import { SIGNUP_PASSWORD_KEY, initialStoreData } from '@/features/onboarding/constants';
import { useSignUpStore } from '@/features/onboarding/stores/signUpStore';
import { prepareSession, renderSignUpFlow, resetSignUpState, wait } from './renderSignUpFlow';

const KYC_PAGE = 'https://kyc.example/verify/abc';
const CUSTOMER: AuthUserViewModel = { id: 'u-2', isSplynxCustomer: true };

function startWithAnswers() {
  resetSecureStore();
  resetSignUpState();
  useSignUpStore.getState().saveStepData({ email: 'ana@kivo.com', password: 'Kivo2024.', phoneCode: '412', phone: '7654321' });
}

const flush = () => wait(0);

// React Native's jest set-up makes openURL a mock already, so a spy on it keeps the calls of earlier tests.
function spyOnOpenURL() {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  return openURL;
}

afterEach(() => jest.restoreAllMocks());

describe('sign-up end', () => {
  it.each([
    ['the new user’s success button', {}, '/sign-up/success', 'signup-success-continue'],
    ['postponing the identity check', CUSTOMER, `/sign-up/kyc-start?url=${encodeURIComponent(KYC_PAGE)}`, 'kyc-verify-later'],
  ] as [string, AuthUserViewModel, string, string][])(
    '%s signs the user in, clears the answers and deletes the password',
    async (_case, user, url, button) => {
      startWithAnswers();
      prepareSession(user);
      await flush();
      expect(secureStoreState.data.get(SIGNUP_PASSWORD_KEY)).toBe('Kivo2024.');

      renderSignUpFlow(url);
      await flush();
      fireEvent.press(screen.getByTestId(button));
      await flush();

      expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, userOnboardingStep: 'Done' });
      expect(useSignUpStore.getState().formData).toEqual(initialStoreData);
      expect(secureStoreState.data.has(SIGNUP_PASSWORD_KEY)).toBe(false);
    },
  );

  it('the new user sees the prospect texts', async () => {
    startWithAnswers();
    prepareSession({});
    renderSignUpFlow('/sign-up/success');
    await flush();
    expect(screen.getByText('¡Todo listo para sorprenderte!')).toBeTruthy();
    expect(screen.getByTestId('signup-success-continue')).toHaveTextContent('¡Empezar a explorar!', { exact: false });
  });

  it('an existing customer goes on to the identity check with the same address, which opens in the browser', async () => {
    startWithAnswers();
    prepareSession(CUSTOMER);
    const openURL = spyOnOpenURL();
    renderSignUpFlow(`/sign-up/success?url=${encodeURIComponent(KYC_PAGE)}`);
    await flush();

    expect(screen.getByText('Tu cuenta ya está lista')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-success-continue'));
    await flush();
    fireEvent.press(await screen.findByTestId('kyc-start-verification'));
    await flush();

    expect(openURL).toHaveBeenCalledWith(KYC_PAGE);
    expect(screen.getByText('Verifica tu identidad')).toBeTruthy();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(useSignUpStore.getState().formData.email).toBe('ana@kivo.com');
  });

  it.each([
    ['no address', ''],
    ['an address given twice', '?url=https%3A%2F%2Fa.example&url=https%3A%2F%2Fb.example'],
    ['an address that is no web page', `?url=${encodeURIComponent('intent://settings')}`],
  ])('with %s the start button is disabled and postponing still works', async (_case, query) => {
    startWithAnswers();
    prepareSession(CUSTOMER);
    const openURL = spyOnOpenURL();
    renderSignUpFlow(`/sign-up/kyc-start${query}`);
    await flush();

    expect(screen.getByTestId('kyc-start-verification')).toBeDisabled();
    fireEvent.press(screen.getByTestId('kyc-start-verification'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('kyc-verify-later')).toBeEnabled();
  });
});
