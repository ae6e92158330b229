// A billing customer's sign-up whose identity check outlasts the access token. The back-end moves the
// account's step on at the completion; the first request after the return refreshes the token, and the
// sign-up must still go on through the tax document and the certificates, in the running app and
// after a cold start in a new tab.

import assert from 'node:assert/strict';

import { expectVisible, find, letScreenSettle, waitForPath } from '../lib/app.mjs';
import { openInRunningApp } from '../lib/documents.mjs';
import { choosePassword, enterSecurityCode, openSignUp, press, submitPhone, submitSignUpEmail } from '../lib/signUp.mjs';
import { BILLING_CUSTOMER as CUSTOMER, signCertificates, uploadRif } from '../lib/signUpEnd.mjs';

const ACCESS_TTL_S = 20;
const TOKEN_PATH = '/realms/kivolink/protocol/openid-connect/token';
const UPLOAD_URL_PATH = '/v1/users/documents/rif/uploadUrl';

function refreshGrants(control) {
  return control
    .requests({ server: 'identity', method: 'POST', path: TOKEN_PATH })
    .filter((r) => r.body?.grant_type === 'refresh_token');
}

/** Walks the sign-up up to the identity-check page; resolves with the provider's tab. */
async function signUpUntilIdentityCheck(ctx) {
  const { page, context, control, step } = ctx;
  control.identity.setAccessTtl(ACCESS_TTL_S);
  await openSignUp(ctx);

  step('e-mail step and mailed link');
  const mail = await submitSignUpEmail(ctx, CUSTOMER.email);
  await page.goto(mail.links.web);
  await waitForPath(page, '/sign-up/welcome');
  await press(page, 'signup-welcome-continue', 'the welcome button');
  await choosePassword(page, CUSTOMER.password);

  step('phone, security code and completion');
  const sms = await submitPhone(ctx, CUSTOMER);
  await enterSecurityCode(page, sms);
  await waitForPath(page, '/sign-up/success');
  assert.notEqual(control.accounts.byEmail(CUSTOMER.email)?.onboardingStep, 'Fresh', 'the back-end moved the step on');
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('zt_signup_password')),
    null,
    'the password is dropped once the account holds it',
  );
  await letScreenSettle(page);
  await press(page, 'signup-success-continue', 'the success button');
  await waitForPath(page, '/sign-up/kyc-start');

  step('identity check, longer than the access token lives');
  const providerPage = context.waitForEvent('page', { timeout: 15000 });
  await press(page, 'kyc-start-verification', 'the identity-check button');
  const kyc = await providerPage;
  await kyc.waitForLoadState('domcontentloaded');
  await page.waitForTimeout((ACCESS_TTL_S + 1) * 1000);
  return kyc;
}

/** On the tax-document step after the return: the refresh went through and the wizard stayed open. */
async function expectStillSigningUp(ctx, page, refreshesBefore) {
  const { control } = ctx;
  await waitForPath(page, '/sign-up/rif');
  await control.waitForRequest({ server: 'api', method: 'GET', path: UPLOAD_URL_PATH });
  await expectVisible(find(page, 'rif-select'), 'the tax-document step');
  // Long enough for a guard that would switch areas after the refresh to have done so.
  await page.waitForTimeout(1500);
  assert.equal(new URL(page.url()).pathname, '/sign-up/rif', 'the sign-up stays open after the refresh');
  assert.equal(await find(page, 'dashboard-customer').count(), 0, 'the dashboard did not open');
  const refreshes = refreshGrants(control).slice(refreshesBefore);
  assert.ok(refreshes.some((r) => r.status === 200), 'the expired token was refreshed');
  const [upload] = control.requests({ server: 'api', method: 'GET', path: UPLOAD_URL_PATH }).slice(-1);
  assert.ok(upload.headers.authorization, 'the upload address was asked with a bearer token');
}

export const tests = [
  {
    name: 'in the running app, the return after an expired token goes on through the RIF and certificates',
    timeout: 180000,
    async fn(ctx) {
      const { page, step } = ctx;
      const kyc = await signUpUntilIdentityCheck(ctx);
      await kyc.close();
      const refreshesBefore = refreshGrants(ctx.control).length;

      step('return into the running app');
      await openInRunningApp(page, '/sign-up/rif');
      await expectStillSigningUp(ctx, page, refreshesBefore);

      step('tax document and certificates');
      await uploadRif(ctx);
      await signCertificates(page, CUSTOMER.certificatePassword);
    },
  },
  {
    name: 'after a cold start in a new tab at the return, the sign-up goes on to the dashboard',
    timeout: 180000,
    async fn(ctx) {
      const { page, step } = ctx;
      const kyc = await signUpUntilIdentityCheck(ctx);
      const refreshesBefore = refreshGrants(ctx.control).length;

      step('return through the provider\'s link, in its own tab');
      await page.close();
      await kyc.locator('#kyc-return-web').click();
      await expectStillSigningUp(ctx, kyc, refreshesBefore);

      step('tax document and certificates');
      await uploadRif({ ...ctx, page: kyc });
      await signCertificates(kyc, CUSTOMER.certificatePassword);
    },
  },
];
