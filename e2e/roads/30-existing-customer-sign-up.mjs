// The sign-up of a billing customer who has no account yet: the mailed link, the phone code, the
// completion with the identity-check return address, then the return into the app, the tax-document
// upload to the presigned storage address and the certificate panels, ending signed in.

import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';

import { expectVisible, letScreenSettle, shown, waitForPath } from '../lib/app.mjs';
import { FIXTURES, openInRunningApp } from '../lib/documents.mjs';
import { choosePassword, enterSecurityCode, openSignUp, press, submitPhone, submitSignUpEmail } from '../lib/signUp.mjs';
import { BILLING_CUSTOMER as CUSTOMER, signCertificates, uploadRif } from '../lib/signUpEnd.mjs';

export const tests = [
  {
    name: 'a billing customer signs up, uploads the RIF, signs the contract and lands on the dashboard',
    timeout: 120000,
    async fn(ctx) {
      const { page, context, control, urls, step } = ctx;
      const user = CUSTOMER;
      await openSignUp(ctx);

      step('e-mail step and mailed link');
      // The mailed link is opened with goto in the tab that began the sign-up, so the steps after
      // it share that tab's storage with the e-mail step.
      const mail = await submitSignUpEmail(ctx, user.email);
      await page.goto(mail.links.web);

      step('welcome and password');
      await waitForPath(page, '/sign-up/welcome');
      await expectVisible(shown(page, /Solo un paso más|Just one more step/i), 'the existing customer\'s welcome');
      await press(page, 'signup-welcome-continue', 'the welcome button');
      await choosePassword(page, user.password);

      step('phone and security code');
      const sms = await submitPhone(ctx, user);
      await enterSecurityCode(page, sms);

      step('completion and identity check');
      await waitForPath(page, '/sign-up/success');
      // Reaching the success path comes first, so the completion is already in the request log
      // when it is read. Destructuring takes the earliest match; with no match, complete is
      // undefined and the status check throws.
      const [complete] = control.requests({ server: 'api', method: 'POST', path: '/v1/users/register/complete-existent' });
      assert.equal(complete.status, 200);
      // The strict deepEqual fails on a missing field and on an extra one alike, so the body must
      // hold exactly these four. The otp is the code that submitPhone returned, and the return
      // address uses the app's own scheme, not the web address.
      assert.deepEqual(complete.body, {
        phoneNumber: user.phone,
        password: user.password,
        otp: sms.code,
        kycCallbackUrl: 'kivolink://sign-up/rif',
      });
      await expectVisible(shown(page, /Tu cuenta ya está lista|Your account is ready/i), 'the customer\'s success screen');
      await letScreenSettle(page);
      await press(page, 'signup-success-continue', 'the success button');
      await waitForPath(page, '/sign-up/kyc-start');
      // The wait for the new tab starts before the press. Playwright does not replay a page event,
      // so a wait started after the press could miss a tab that opens at once and would then run
      // into its 15 s limit.
      const providerPage = context.waitForEvent('page', { timeout: 15000 });
      await press(page, 'kyc-start-verification', 'the identity-check button');
      const kyc = await providerPage;
      await kyc.waitForLoadState('domcontentloaded');
      assert.match(kyc.url(), /\/kyc\/verify\?/, 'the provider\'s page opened');
      // The link is read but not followed here: the provider's tab is closed, and the return is
      // made by opening the same path in the app's own tab.
      assert.equal(await kyc.locator('#kyc-return-web').getAttribute('href'), `${urls.web}/sign-up/rif`);
      await kyc.close();

      step('tax-document upload');
      // The provider's return link reaches the app that is still running, as it does on the phone.
      await openInRunningApp(page, '/sign-up/rif');
      await control.waitForRequest({ server: 'api', method: 'GET', path: '/v1/users/documents/rif/uploadUrl' });
      await uploadRif(ctx);

      const puts = control.requests({ server: 'api', method: 'PUT', path: /^\/__storage\/rif\// });
      assert.equal(puts[0].headers['content-type'], 'application/pdf');
      assert.equal(puts[0].headers.authorization, undefined, 'the storage address gets no bearer token');
      const pdf = await readFile(FIXTURES.rif);
      // Takes the first stored upload and compares it with the fixture on disk. Equal lengths
      // alone would let altered bytes through; the SHA-256 digest rules that out.
      const [stored] = control.data.uploads;
      assert.equal(stored.size, pdf.length);
      assert.equal(stored.sha256, createHash('sha256').update(pdf).digest('hex'), 'the exact bytes were stored');

      step('certificate panels and the contract, to the signed-in area');
      // Taken before the certificates are signed, so that slice(before) drops the earlier calls.
      // With 12 requests logged here, the slice starts at the thirteenth. Counting after
      // signCertificates would leave nothing to inspect and the check would pass on an empty list.
      const before = control.requests({ server: 'api' }).length;
      await signCertificates(page, user.certificatePassword);

      // Filters by path, so other API calls made on the way to the signed-in area do not fail the
      // check.
      const certificateCalls = control.requests({ server: 'api' }).slice(before)
        .filter((r) => /certif|contract|sign/i.test(r.path));
      assert.deepEqual(certificateCalls, [], 'the certificate screens send nothing');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('zt_signup_password')), null, 'the stored password is gone');
    },
  },
];
