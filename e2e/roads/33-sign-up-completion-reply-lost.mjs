// A sign-up completion that the back-end processed but whose reply never came back (the connection
// cut, or the reply held past the app's time limit): the app reads the account's step and goes on as
// a success would, for a new user and for a billing customer, whose identity check still opens.

import assert from 'node:assert/strict';

import { expectNotShown, expectVisible, find, shown, waitForPath } from '../lib/app.mjs';
import { enterSecurityCode, press, signUpToSecurityCode } from '../lib/signUp.mjs';
import { BILLING_CUSTOMER } from '../lib/signUpEnd.mjs';

const HOLD_PAST_TIME_LIMIT_MS = 22000;
const SIGN_UP_ERROR = /No se pudo completar el registro|Could not complete sign in/;

const NEW_USER = {
  email: 'respuesta.perdida@kivo.test',
  password: 'Registro.2027!',
  firstName: 'Carla',
  secondName: '',
  firstLastName: 'Suárez',
  secondLastName: '',
  documentType: 'V',
  documentNumber: '24681357',
  phoneCode: '416',
  phone: '2223344',
};

function completions(control, path) {
  return control.requests({ server: 'api', method: 'POST', path });
}

export const tests = [
  {
    name: 'a new user whose completion reply was cut off lands on the success screen, then the dashboard',
    timeout: 120000,
    async fn(ctx) {
      const { page, control, step } = ctx;
      const sms = await signUpToSecurityCode(ctx, NEW_USER, { newUser: true });

      step('completion, reply cut off');
      control.data.lostReplies = { complete: { times: 1, drop: true } };
      await enterSecurityCode(page, sms);
      await waitForPath(page, '/sign-up/success');
      await expectVisible(shown(page, /¡Todo listo para sorprenderte!|Ready to surprise you/i), 'the new-user success screen');
      await expectNotShown(page, SIGN_UP_ERROR, 'the sign-up error');
      assert.equal(control.accounts.byEmail(NEW_USER.email)?.onboardingStep, 'Done', 'the completion took effect');
      // The browser itself may send a POST again on a connection cut before any answer: the back-end
      // refuses that one as already registered, and the app reads the step all the same.
      const [first, ...again] = completions(control, '/v1/users/register/complete');
      assert.ok(first, 'the completion was sent');
      assert.deepEqual(again.map((request) => request.status), again.map(() => 409), 'any repeat was refused as registered');

      step('on to the signed-in area');
      await press(page, 'signup-success-continue', 'the success button');
      await waitForPath(page, '/dashboard');
      await expectVisible(find(page, 'dashboard-prospect'), 'the prospect dashboard');
    },
  },
  {
    name: 'a billing customer whose completion reply was held past the time limit goes on to the identity check',
    timeout: 150000,
    async fn(ctx) {
      const { page, context, control, step } = ctx;
      const sms = await signUpToSecurityCode(ctx, BILLING_CUSTOMER, { newUser: false });

      step('completion, reply held');
      control.data.lostReplies = { completeExistent: { times: 1, holdMs: HOLD_PAST_TIME_LIMIT_MS } };
      await enterSecurityCode(page, sms);
      await waitForPath(page, '/sign-up/success', 40000);
      await expectVisible(shown(page, /Tu cuenta ya está lista|Your account is ready/i), 'the customer\'s success screen');
      await expectNotShown(page, SIGN_UP_ERROR, 'the sign-up error');
      const account = control.accounts.byEmail(BILLING_CUSTOMER.email);
      assert.equal(account?.onboardingStep, 'KycPending', 'the completion took effect');

      step('the identity check opens the account\'s page');
      await press(page, 'signup-success-continue', 'the success button');
      await waitForPath(page, '/sign-up/kyc-start');
      const start = find(page, 'kyc-start-verification');
      await expectVisible(start, 'the identity-check button');
      assert.equal(await start.isDisabled(), false, 'the identity check has its address');
      const providerPage = context.waitForEvent('page', { timeout: 15000 });
      await start.click();
      const kyc = await providerPage;
      await kyc.waitForLoadState('domcontentloaded');
      assert.equal(kyc.url(), account.verificationUrl, 'the page the completion made for this account');
      await kyc.close();
    },
  },
];
