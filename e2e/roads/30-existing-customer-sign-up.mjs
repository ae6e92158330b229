// The sign-up of a billing customer who has no account yet: the mailed link, the phone code, the
// completion with the identity-check return address, then the return into the app, the tax-document
// upload to the presigned storage address and the certificate panels, ending signed in.

import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';

import { expectVisible, find, shown, waitForPath } from '../lib/app.mjs';
import { FIXTURES, openInRunningApp, pickFile } from '../lib/documents.mjs';
import { choosePassword, enterSecurityCode, openSignUp, press, submitPhone, submitSignUpEmail, typeField } from '../lib/signUp.mjs';

const CUSTOMER = {
  email: 'facturacion@kivo.test',
  password: 'Factura.2027!',
  phoneCode: '412',
  phone: '5556677',
  certificatePassword: 'Certif2027.',
};

export const tests = [
  {
    name: 'a billing customer signs up, uploads the RIF, signs the contract and lands on the dashboard',
    timeout: 120000,
    async fn(ctx) {
      const { page, context, control, urls, step } = ctx;
      const user = CUSTOMER;
      await openSignUp(ctx);

      step('e-mail step and mailed link');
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
      const [complete] = control.requests({ server: 'api', method: 'POST', path: '/v1/users/register/complete-existent' });
      assert.equal(complete.status, 200);
      assert.deepEqual(complete.body, {
        phoneNumber: user.phone,
        password: user.password,
        otp: sms.code,
        kycCallbackUrl: 'kivolink://sign-up/rif',
      });
      await expectVisible(shown(page, /Tu cuenta ya está lista|Your account is ready/i), 'the customer\'s success screen');
      await press(page, 'signup-success-continue', 'the success button');
      await waitForPath(page, '/sign-up/kyc-start');
      const providerPage = context.waitForEvent('page', { timeout: 15000 });
      await press(page, 'kyc-start-verification', 'the identity-check button');
      const kyc = await providerPage;
      await kyc.waitForLoadState('domcontentloaded');
      assert.match(kyc.url(), /\/kyc\/verify\?/, 'the provider\'s page opened');
      assert.equal(await kyc.locator('#kyc-return-web').getAttribute('href'), `${urls.web}/sign-up/rif`);
      await kyc.close();

      step('tax-document upload');
      // The provider's return link reaches the app that is still running, as it does on the phone.
      await openInRunningApp(page, '/sign-up/rif');
      await waitForPath(page, '/sign-up/rif');
      await control.waitForRequest({ server: 'api', method: 'GET', path: '/v1/users/documents/rif/uploadUrl' });
      await pickFile(page, find(page, 'rif-select'), FIXTURES.rif);
      await expectVisible(shown(page, 'rif-prueba.pdf'), 'the picked file\'s name');
      await press(page, 'rif-continue', 'the upload button');
      await waitForPath(page, '/sign-up/certificate-start');

      const puts = control.requests({ server: 'api', method: 'PUT', path: /^\/__storage\/rif\// });
      assert.equal(puts.length, 1, 'one PUT reached the storage');
      assert.equal(puts[0].status, 200);
      assert.equal(puts[0].headers['content-type'], 'application/pdf');
      assert.equal(puts[0].headers.authorization, undefined, 'the storage address gets no bearer token');
      const pdf = await readFile(FIXTURES.rif);
      const [stored] = control.data.uploads;
      assert.equal(stored.size, pdf.length);
      assert.equal(stored.sha256, createHash('sha256').update(pdf).digest('hex'), 'the exact bytes were stored');

      step('certificate panels');
      await press(page, 'certificate-start-continue', 'the certificate start button');
      await waitForPath(page, '/sign-up/certificated');
      await typeField(page, 'certificate-password-input', user.certificatePassword, 'the certificate password');
      await typeField(page, 'certificate-password-confirm-input', user.certificatePassword, 'its confirmation');
      await press(page, 'certificate-generate', 'the generate button');
      await press(page, 'certificate-download', 'the download button');
      await expectVisible(find(page, 'certificate-download-step'), 'the download panel, still shown');
      await press(page, 'certificate-download-continue', 'the download panel\'s continue');
      await expectVisible(find(page, 'certificate-sign-step'), 'the sign panel');
      const sign = find(page, 'certificate-sign');
      assert.equal(await sign.isDisabled(), true, 'signing waits for the box, the file and the password');
      await find(page, 'contract-checkbox').click();
      await pickFile(page, find(page, 'certificate-picker'), FIXTURES.certificate);
      await expectVisible(shown(page, 'certificado-prueba.p12'), 'the picked certificate\'s name');
      await typeField(page, 'certificate-sign-password-input', user.certificatePassword, 'the certificate\'s password');
      await sign.click();

      step('contract signed');
      await waitForPath(page, '/sign-up/certificated-success');
      await expectVisible(shown(page, /Contrato firmado con éxito|Contract signed successfully/i), 'the contract-signed screen');
      const before = control.requests({ server: 'api' }).length;
      await shown(page, /^(CONTINUAR|CONTINUE)$/).click();

      step('signed-in area');
      await waitForPath(page, '/dashboard');
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');
      const certificateCalls = control.requests({ server: 'api' }).slice(before)
        .filter((r) => /certif|contract|sign/i.test(r.path));
      assert.deepEqual(certificateCalls, [], 'the certificate screens send nothing');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('zt_signup_password')), null, 'the stored password is gone');
    },
  },
];
