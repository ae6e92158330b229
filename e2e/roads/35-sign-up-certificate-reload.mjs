// A billing customer's sign-up reloaded on each step after the tax-document upload: the certificate
// start, each panel of the certificate stepper and the contract-signed screen. Every reload shows the
// step the customer was on, never the upload again, and the storage holds the one RIF sent.

import assert from 'node:assert/strict';

import { expectVisible, find, letScreenSettle, shown, typeInto, waitForPath } from '../lib/app.mjs';
import { FIXTURES, openInRunningApp, pickFile } from '../lib/documents.mjs';
import { choosePassword, enterSecurityCode, openSignUp, press, submitPhone, submitSignUpEmail } from '../lib/signUp.mjs';
import { BILLING_CUSTOMER as CUSTOMER, uploadRif } from '../lib/signUpEnd.mjs';

/**
 * Matches any file name under the RIF folder, so the test does not depend on how the stored file
 * is called.
 */
const RIF_PUT = { server: 'api', method: 'PUT', path: /^\/__storage\/rif\// };
const SIGNED = /Contrato firmado con éxito|Contract signed successfully/i;
// Long enough for a step opened without what it stands on to have left for the upload.
const SETTLE_MS = 1500;

export const tests = [
  {
    name: 'a reload on each certificate step shows that step again, with the one RIF upload',
    timeout: 180000,
    async fn(ctx) {
      const { page, control, step } = ctx;
      // Two separate records are compared as one object: the PUT requests logged for the RIF
      // folder and the uploads held in the control data. The second is not filtered by kind, so
      // any further entry there breaks the equality as well.
      const uploads = () => ({ puts: control.requests(RIF_PUT).length, stored: control.data.uploads.length });

      /** Reloads on `pathname` and expects `mark` there, with nothing uploaded again. */
      const reloadOn = async (pathname, mark, what) => {
        step(`reload on ${what}`);
        await page.reload();
        await expectVisible(mark, `${what} after the reload`, 30000);
        await page.waitForTimeout(SETTLE_MS);
        // The path is read only after the pause, because a screen can show its mark first and
        // redirect a moment later.
        assert.equal(new URL(page.url()).pathname, pathname, `the reload stays on ${what}`);
        // The path alone is not enough: the generate, download and sign panels share
        // `/sign-up/certificated`, so only the mark tells whether the stepper fell back to an
        // earlier panel.
        await expectVisible(mark, `${what}, still shown`);
        assert.equal(await find(page, 'rif-select').filter({ visible: true }).count(), 0, 'the RIF upload is not asked for again');
        // The expected counts are fixed at one, so `reloadOn` can be called only once `uploadRif`
        // has finished.
        assert.deepEqual(uploads(), { puts: 1, stored: 1 }, `one RIF at the storage after the reload on ${what}`);
      };

      await openSignUp(ctx);
      step('the sign-up up to the tax document');
      const mail = await submitSignUpEmail(ctx, CUSTOMER.email);
      // The address comes from the mail that the previous step returned, so the sign-up goes on as
      // it would for someone opening that link.
      await page.goto(mail.links.web);
      await waitForPath(page, '/sign-up/welcome');
      await press(page, 'signup-welcome-continue', 'the welcome button');
      await choosePassword(page, CUSTOMER.password);
      // The message returned here is what `enterSecurityCode` needs, so the phone has to be
      // submitted first.
      const sms = await submitPhone(ctx, CUSTOMER);
      await enterSecurityCode(page, sms);
      await waitForPath(page, '/sign-up/success');
      await letScreenSettle(page);
      await press(page, 'signup-success-continue', 'the success button');
      await waitForPath(page, '/sign-up/kyc-start');
      // The identity check's return link, into the running app.
      await openInRunningApp(page, '/sign-up/rif');
      await control.waitForRequest({ server: 'api', method: 'GET', path: '/v1/users/documents/rif/uploadUrl' });
      await uploadRif(ctx);
      // Checked once before the first reload, so that a double upload in `uploadRif` itself fails
      // here and is not blamed on a reload.
      assert.deepEqual(uploads(), { puts: 1, stored: 1 });

      await reloadOn('/sign-up/certificate-start', find(page, 'certificate-start-continue'), 'the certificate start');

      await press(page, 'certificate-start-continue', 'the certificate start button');
      await waitForPath(page, '/sign-up/certificated');
      await reloadOn('/sign-up/certificated', find(page, 'certificate-create-step'), 'the generate panel');

      await typeInto(find(page, 'certificate-password-input'), CUSTOMER.certificatePassword, { what: 'the certificate password' });
      await typeInto(find(page, 'certificate-password-confirm-input'), CUSTOMER.certificatePassword, { what: 'its confirmation' });
      await press(page, 'certificate-generate', 'Generar certificados');
      await expectVisible(find(page, 'certificate-download-step'), 'the download panel');
      // The check runs right after the password was used to generate the certificates. It looks
      // for the password as a substring of every localStorage value, so it is found inside
      // serialized state too. The password is passed as an argument because the callback runs in
      // the page and cannot see the test's variables.
      assert.equal(
        await page.evaluate((secret) => Object.values(window.localStorage).some((value) => value.includes(secret)), CUSTOMER.certificatePassword),
        false,
        'the certificate password is kept nowhere',
      );
      await reloadOn('/sign-up/certificated', find(page, 'certificate-download-step'), 'the download panel');

      // Pressed on the reloaded panel, so the restored step must also be able to move forward, not
      // just be displayed.
      await press(page, 'certificate-download-continue', 'the download panel\'s continue');
      await reloadOn('/sign-up/certificated', find(page, 'certificate-sign-step'), 'the sign panel');

      step('sign');
      // The checkbox, the file and the password are all given after the sign panel's reload, so
      // none of them is expected to survive one.
      await find(page, 'contract-checkbox').click();
      await pickFile(page, find(page, 'certificate-picker'), FIXTURES.certificate);
      await expectVisible(shown(page, 'certificado-prueba.p12'), 'the picked certificate\'s name');
      // The password chosen in the generate panel is typed again, although the file picked is a
      // fixture and not one downloaded during this run.
      await typeInto(find(page, 'certificate-sign-password-input'), CUSTOMER.certificatePassword, { what: 'the certificate\'s password' });
      await press(page, 'certificate-sign', 'the sign button');
      await waitForPath(page, '/sign-up/certificated-success');
      await reloadOn('/sign-up/certificated-success', shown(page, SIGNED), 'the contract-signed screen');

      step('the sign-up ends on the dashboard, and leaves no step behind');
      await shown(page, /^(CONTINUAR|CONTINUE)$/).click();
      await waitForPath(page, '/dashboard');
      await expectVisible(find(page, 'dashboard-customer'), 'the customer dashboard');
      // `getItem` gives null when the key is absent, which the next check accepts.
      const stored = await page.evaluate(() => window.localStorage.getItem('register-store'));
      // The store may be gone or may remain with other content. The raw string is searched for the
      // two names, so even a milestone set to false would fail.
      assert.ok(!stored || !/rifUploaded|contractSigned/.test(stored), 'the finished sign-up keeps no milestones');
      // The final count also covers signing and the way to the dashboard, which come after the
      // last reload.
      assert.deepEqual(uploads(), { puts: 1, stored: 1 });
    },
  },
];
