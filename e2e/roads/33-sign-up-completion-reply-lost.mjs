// A sign-up completion that the back-end processed but whose reply never came back (the connection
// cut, or the reply held past the app's time limit): the app reads the account's step and goes on as
// a success would, for a new user and for a billing customer, whose identity check still opens. A
// repeat refused as already registered goes on too, even while the realm's tokens still say "Fresh".

import assert from 'node:assert/strict';

import { expectNotShown, expectVisible, find, letScreenSettle, shown, typeInto, waitForPath } from '../lib/app.mjs';
import { enterSecurityCode, press, signUpToSecurityCode } from '../lib/signUp.mjs';
import { BILLING_CUSTOMER } from '../lib/signUpEnd.mjs';

/**
 * In milliseconds, so 22 s. The wait for the success path in the test that uses it is 40 s, which
 * leaves 18 s after the hold ends.
 */
const HOLD_PAST_TIME_LIMIT_MS = 22000;
/**
 * 26 s, against a 40 s wait for the error toast, so the toast has time to show even if it came 14
 * s after the hold ended.
 */
const HELD_LONG_MS = 26000;
const COMPLETE_EXISTENT = '/v1/users/register/complete-existent';
/**
 * Covers both languages and is used in two ways: most roads require this text to be absent, while
 * the 26 s one waits for it before repeating the code.
 */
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

/**
 * Callers rely on the order of this list: they take the first entry as the original completion and
 * the rest, or the last one, as repeats. The path is a parameter because new users and billing
 * customers complete on different routes.
 */
function completions(control, path) {
  return control.requests({ server: 'api', method: 'POST', path });
}

/** The realm has not learnt of the completion yet: refreshed tokens keep these claims. */
function realmLagsFor(control, email, staleClaims) {
  // The account has to exist already, so this is called after signUpToSecurityCode. The assertion
  // names the e-mail when it does not, instead of a TypeError on account.id below.
  const account = control.accounts.byEmail(email);
  assert.ok(account, `${email} has an account`);
  // Just the claims passed in are held back. One test passes the step and an empty address,
  // another the step alone, and that difference decides whether the identity check can start.
  control.accounts.update(account.id, { staleClaims });
}

/** On the identity-check start: the button to start it, enabled or not, and the way to leave it for later. */
async function expectIdentityCheckStart(page, { withAddress }) {
  // Starts from the success screen, which the caller must have reached. The screen is left to
  // settle before its button is pressed.
  await letScreenSettle(page);
  await press(page, 'signup-success-continue', 'the success button');
  await waitForPath(page, '/sign-up/kyc-start');
  const start = find(page, 'kyc-start-verification');
  await expectVisible(start, 'the identity-check button');
  await expectVisible(find(page, 'kyc-verify-later'), 'the verify-later button');
  // isDisabled reads the state once without retrying, hence the visibility waits before it. With
  // withAddress true the expected value is false, an enabled button; with false it is true.
  assert.equal(await start.isDisabled(), !withAddress, withAddress ? 'the check has its address' : 'the check has no address');
  return start;
}

export const tests = [
  {
    name: 'a new user whose completion reply was cut off lands on the success screen, then the dashboard',
    timeout: 120000,
    async fn(ctx) {
      const { page, control, step } = ctx;
      const sms = await signUpToSecurityCode(ctx, NEW_USER, { newUser: true });

      step('completion, reply cut off');
      // Set before the code is entered, since that step leads to the completion request. With
      // times at 1, one reply is lost and later ones can come through.
      control.data.lostReplies = { complete: { times: 1, drop: true } };
      await enterSecurityCode(page, sms);
      await waitForPath(page, '/sign-up/success');
      await expectVisible(shown(page, /¡Todo listo para sorprenderte!|Ready to surprise you/i), 'the new-user success screen');
      await expectNotShown(page, SIGN_UP_ERROR, 'the sign-up error');
      // Read from the back-end's account, not from the screen: it shows that the request was
      // processed although its reply was cut.
      assert.equal(control.accounts.byEmail(NEW_USER.email)?.onboardingStep, 'Done', 'the completion took effect');
      // The browser itself may send a POST again on a connection cut before any answer: the back-end
      // refuses that one as already registered, and the app reads the step all the same.
      const [first, ...again] = completions(control, '/v1/users/register/complete');
      assert.ok(first, 'the completion was sent');
      // Holds with no repeat as well, since both lists are then empty. With one repeat it compares
      // its status with [409], so a second completion that was accepted would fail here.
      assert.deepEqual(again.map((request) => request.status), again.map(() => 409), 'any repeat was refused as registered');

      step('on to the signed-in area');
      await letScreenSettle(page);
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
      // The account is kept for two checks: its step here, and further down its verificationUrl
      // against the page that opens.
      const account = control.accounts.byEmail(BILLING_CUSTOMER.email);
      assert.equal(account?.onboardingStep, 'KycPending', 'the completion took effect');

      step('the identity check opens the account\'s page');
      await letScreenSettle(page);
      await press(page, 'signup-success-continue', 'the success button');
      await waitForPath(page, '/sign-up/kyc-start');
      const start = find(page, 'kyc-start-verification');
      await expectVisible(start, 'the identity-check button');
      assert.equal(await start.isDisabled(), false, 'the identity check has its address');
      // Waiting begins before the click so that a tab opening at once is not missed.
      const providerPage = context.waitForEvent('page', { timeout: 15000 });
      await start.click();
      const kyc = await providerPage;
      await kyc.waitForLoadState('domcontentloaded');
      // Compared as a whole address, not by pattern, so a page made for another account would
      // fail.
      assert.equal(kyc.url(), account.verificationUrl, 'the page the completion made for this account');
      await kyc.close();
    },
  },
  {
    name: 'a billing customer whose reply was cut and whose repeat is refused as registered goes on while the realm still says Fresh',
    timeout: 150000,
    async fn(ctx) {
      const { page, control, step } = ctx;
      const sms = await signUpToSecurityCode(ctx, BILLING_CUSTOMER, { newUser: false });
      // Placed between the phone step and the code: the account exists by now, and the completion
      // has not yet been sent. Tokens refreshed after it therefore still say "Fresh" and carry an
      // empty address.
      realmLagsFor(control, BILLING_CUSTOMER.email, { onboardingStep: 'Fresh', verificationUrl: '' });

      step('completion, reply cut off');
      control.data.lostReplies = { completeExistent: { times: 1, drop: true } };
      await enterSecurityCode(page, sms);
      await waitForPath(page, '/sign-up/success', 40000);
      await expectVisible(shown(page, /Tu cuenta ya está lista|Your account is ready/i), 'the customer\'s success screen');
      await expectNotShown(page, SIGN_UP_ERROR, 'the sign-up error');
      const [first, ...again] = completions(control, COMPLETE_EXISTENT);
      assert.ok(first, 'the completion was sent');
      // The length check matters because every() is true for an empty list. Unlike the new user's
      // road, this one needs a repeat: the claims still say "Fresh", so the 409 is what tells that
      // the account is registered.
      assert.ok(again.length >= 1 && again.every((request) => request.status === 409), 'the repeat was refused as registered');

      step('no address in the claims: the check can only be left for later');
      await expectIdentityCheckStart(page, { withAddress: false });
      await press(page, 'kyc-verify-later', 'the verify-later button');
      await expectNotShown(page, SIGN_UP_ERROR, 'the sign-up error');
    },
  },
  {
    name: 'a billing customer whose reply was held 26 s repeats the code and goes on with the address the claims carry',
    timeout: 150000,
    async fn(ctx) {
      const { page, context, control, step } = ctx;
      const sms = await signUpToSecurityCode(ctx, BILLING_CUSTOMER, { newUser: false });
      // The address is left out of the stale claims on purpose of the last step, which expects the
      // start button enabled and the account's own page behind it.
      realmLagsFor(control, BILLING_CUSTOMER.email, { onboardingStep: 'Fresh' });

      step('completion, reply held past the time limit');
      control.data.lostReplies = { completeExistent: { times: 1, holdMs: HELD_LONG_MS } };
      await enterSecurityCode(page, sms);
      // Nothing answered and the realm still says "Fresh": nothing says the completion took effect.
      await expectVisible(shown(page, SIGN_UP_ERROR), 'the sign-up error', 40000);
      // The app must still be on the code screen after the error, as the next step types into its
      // field again.
      await waitForPath(page, '/sign-up/phone-otp');

      step('the code typed again: the repeat is refused as registered');
      // The same code is used again, and clear empties whatever the field still holds so that the
      // digits are not added to the old ones. The test presses no button afterwards; it goes
      // straight to waiting for the success screen.
      await typeInto(find(page, 'signup-otp-input'), sms.code, { clear: true, what: 'the security code field' });
      await waitForPath(page, '/sign-up/success', 40000);
      await expectVisible(shown(page, /Tu cuenta ya está lista|Your account is ready/i), 'the customer\'s success screen');
      const statuses = completions(control, COMPLETE_EXISTENT).map((request) => request.status);
      // Looks at the last completion, which is the repeat. The earlier statuses are not asserted
      // but are listed in the failure message.
      assert.equal(statuses.at(-1), 409, `the repeat was refused as registered: ${statuses.join(', ')}`);

      step('the identity check opens the account\'s page');
      const start = await expectIdentityCheckStart(page, { withAddress: true });
      const providerPage = context.waitForEvent('page', { timeout: 15000 });
      await start.click();
      const kyc = await providerPage;
      await kyc.waitForLoadState('domcontentloaded');
      // The account is looked up at this point, after the repeat, so the opened page is compared
      // with the address the back-end holds now.
      assert.equal(kyc.url(), control.accounts.byEmail(BILLING_CUSTOMER.email).verificationUrl, 'the account\'s own page');
      await kyc.close();
    },
  },
];
